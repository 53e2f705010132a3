import type { RecordId } from '@/core/services/api';

type Text = string | null | undefined;

/** The further fields a server record carries, which the cards do not read. */
type MoreFields = { readonly [field: string]: unknown };

/** The all-zero id a manual shift carries when it asks for the regular shift. */
export const EMPTY_SHIFT_ID = '00000000-0000-0000-0000-000000000000';

/** The fields of a manual-shift request that the cards summarise. */
export type ManualShiftFields = MoreFields & {
  Id?: RecordId | null;
  Shift?: Text;
  ShiftId?: Text;
  OffDay?: boolean | null;
  StartDate?: Text;
  EndDate?: Text;
};

/** One entry of the approval inbox; each module nests its own request. */
export type ActionRequiredRecord = MoreFields & {
  Module?: Text;
  Requestor?: Text;
  RequestorId?: RecordId | null;
  ManualShift?: ManualShiftFields | null;
  LeaveRequest?:
    | (MoreFields & {
        StartDate?: Text;
        EndDate?: Text;
        StartDateLeaveType?: Text;
        EndDateLeaveType?: Text;
        LeaveType?: Text;
      })
    | null;
  OTStart?: Text;
  OTUntil?: Text;
  CheckTimeOverrider?: (MoreFields & { Note?: Text }) | null;
  PermitOut?: (MoreFields & { PermitStart?: Text; PermitUntil?: Text }) | null;
  TrainingRequest?: (MoreFields & { TrainingSubject?: Text }) | null;
  TrainingRequestStart?: Text;
  TrainingRequestUntil?: Text;
  TrainingOpenRegistration?: (MoreFields & { Training?: Text }) | null;
  TrainingOpenRegistrationStart?: Text;
  TrainingOpenRegistrationEnd?: Text;
};

/** The head of every own request: its code and status word. */
type OwnRequest = { Id?: RecordId; Code?: Text; Status?: Text };

export type LeaveRequestRow = OwnRequest & {
  LeaveType?: Text;
  StartDate?: Text;
  EndDate?: Text;
  StartDateLeaveType?: Text;
  EndDateLeaveType?: Text;
};

export type PermitOutRow = OwnRequest & { PermitStart?: Text; PermitUntil?: Text };

export type ManualShiftRow = OwnRequest & ManualShiftFields & { TransDate?: Text };

export type OvertimeRow = OwnRequest & { OTDate?: Text; OTStart?: Text; OTUntil?: Text };

/** A check-time override request; its list puts `count` on it before drawing. */
export type CheckTimeOverriderRow = OwnRequest & { TransDate?: Text; count?: number | string | null };
