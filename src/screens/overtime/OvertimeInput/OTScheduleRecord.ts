import type { RecordId } from '@/core/services/api';
import type { TransactionRecord } from '@/screens/requests/lifecycle/TransactionFormSettings';

/** An employee of an overtime request. */
export type OTScheduleLine = { EmployeeId: RecordId; Employee?: string | null };

/** An overtime request as the server returns it by Id and in a save's `Data`. */
export type OTScheduleRecord = TransactionRecord & {
  UserEntry?: string | null;
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  OTDate?: string | null;
  OTStart?: string | null;
  OTUntil?: string | null;
  /** "HH:mm:ss" or null. */
  OTBreakTimeSpan?: string | null;
  AdditionalOTTime?: string | null;
  OTReasonTypeId?: RecordId | null;
  OTReasonType?: string | null;
  Note?: string | null;
  Lines?: readonly OTScheduleLine[] | null;
};

/** Which time fields the server's overtime form configuration hides. */
export type OTFormConfig = { HideOTBreaks?: boolean | null; HideAdditionalOTTime?: boolean | null };
