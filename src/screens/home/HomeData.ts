import type { RecordId } from '@/core/services/api';
import type { HomeModules } from '@/core/services/helper';

/** One leave balance of the home answer; the summary card adds up `Balance`. */
export interface LeaveBalanceRecord {
  LeaveBalanceTypeId?: RecordId;
  LeaveBalanceType?: string;
  Balance: number;
  EmployeeLeaveBalance?: unknown;
  [field: string]: unknown;
}

/** The home answer: what the user may open, the leave balances and the server's API version. */
export interface HomeData {
  LeaveBalances?: LeaveBalanceRecord[] | null;
  Modules?: HomeModules | null;
  APIVersion?: string | null;
  HideLeaveBalance?: boolean | null;
  HideWorkingHours?: boolean | null;
}

/** The tenant's chat-support account, sent by the server at run time; both keys or no chat. */
export interface ChatSupportConfiguration {
  FreshChatAppId?: string | null;
  FreshChatAPIKey?: string | null;
}

/** What the summary card hides; a new object after every home load, so the card reloads. */
export interface SummaryCardConfiguration {
  hideLastClocking: boolean;
  HideLeaveBalance: boolean;
  HideWorkingHours: boolean;
}
