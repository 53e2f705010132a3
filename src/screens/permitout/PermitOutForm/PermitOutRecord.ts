import type { RecordId } from '@/core/services/api';
import type { TransactionRecord } from '@/screens/requests/lifecycle/TransactionFormSettings';

/** A permit-out request as the server returns it by Id and in a save's `Data`. */
export type PermitOutRecord = TransactionRecord & {
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  PermitOutReasonTypeId?: RecordId | null;
  PermitOutReasonType?: string | null;
  TransDate?: string | null;
  PermitStart?: string | null;
  PermitUntil?: string | null;
  Note?: string | null;
};
