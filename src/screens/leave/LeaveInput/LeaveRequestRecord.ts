import type { RecordId } from '@/core/services/api';
import type { TransactionRecord } from '@/screens/requests/lifecycle/TransactionFormSettings';

/** An attachment stored with a leave request. */
export type LeaveAttachmentRecord = {
  AttachmentId: RecordId;
  FileName: string;
  Type: string;
};

/** A leave request as the server returns it by Id and in a save's `Data`. */
export type LeaveRequestRecord = TransactionRecord & {
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  ReplacementId?: RecordId | null;
  Replacement?: string | null;
  LeaveTypeId?: RecordId | null;
  LeaveType?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  StartDateLeaveTypeId?: RecordId | null;
  StartDateLeaveType?: string | null;
  EndDateLeaveTypeId?: RecordId | null;
  EndDateLeaveType?: string | null;
  LocationId?: RecordId | null;
  Location?: string | null;
  Note?: string | null;
  Attachments?: readonly LeaveAttachmentRecord[] | null;
};
