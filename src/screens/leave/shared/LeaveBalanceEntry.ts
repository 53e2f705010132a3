import type { RecordId } from '@/core/services/api';
import type { LeaveBalanceRecord } from './leaveBalances';

/** One leave balance of the home answer, with the Id its history is asked by. */
export type LeaveBalanceEntry = LeaveBalanceRecord & {
  LeaveBalanceTypeId?: RecordId | null;
  EmployeeLeaveBalance?: RecordId | null;
};
