import type { RecordId, Text } from './common';
import type { ManualShiftFields } from './attendance';

/** The further fields a server record carries, which the cards do not read. */
type MoreFields = { readonly [field: string]: unknown };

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
