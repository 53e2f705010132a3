import type { ScreenRecord } from '@/core/navigation';

/** One leave balance of the home answer. */
export type LeaveBalanceRecord = ScreenRecord & { LeaveBalanceType?: string | null; Balance?: number | string | null };

/** The part of the home answer the leave list reads. */
export type HomeLeaveAnswer = { LeaveBalances?: readonly LeaveBalanceRecord[] | null } | null;

export const leaveBalancesOf = (home: HomeLeaveAnswer): readonly LeaveBalanceRecord[] =>
  Array.isArray(home?.LeaveBalances) ? home.LeaveBalances : [];

/** The plain sum of the balances; 0 without any. */
export const totalLeaveBalance = (balances: readonly LeaveBalanceRecord[]): number =>
  balances.reduce((sum, balance) => sum + (Number(balance.Balance) || 0), 0);
