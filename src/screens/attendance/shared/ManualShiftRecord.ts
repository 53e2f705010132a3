import type { RecordId } from '@/core/services/api';
import type { ScreenRecord } from '@/core/navigation';

/** What the server says about manual shifts today: the shift and which choices the form offers. */
export type ManualShiftConfiguration = {
  Shift?: string | null;
  OffDayVisibility?: boolean | null;
  WorkAtOffDayVisibility?: boolean | null;
};

/** A manual-shift request as the form reads it. */
export type ManualShiftRecord = {
  Id: RecordId;
  Code?: string | null;
  Status?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  ShiftId?: RecordId | null;
  Shift?: string | null;
  OffDay?: boolean | null;
  WorkAtOffDay?: boolean | null;
  ManualShiftReasonTypeId?: RecordId | null;
  ManualShiftReasonType?: string | null;
  Note?: string | null;
  UserEntryId?: RecordId | null;
  UserEntry?: string | null;
  Configuration?: ManualShiftConfiguration | null;
  Approvals?: readonly ScreenRecord[] | null;
  ApprovalHistory?: readonly ScreenRecord[] | null;
};
