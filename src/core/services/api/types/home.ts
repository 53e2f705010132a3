import type { HomeModules } from '@/core/services/helper/menu';
import type { Amount, RecordId } from './common';

/** One leave balance of the home answer; the summary card and the leave list add up `Balance`. */
export interface HomeLeaveBalance {
  LeaveBalanceTypeId?: RecordId;
  LeaveBalanceType?: string | null;
  Balance?: Amount;
  EmployeeLeaveBalance?: unknown;
  [field: string]: unknown;
}

/** The home answer: what the user may open, the balances, last week's overtime, the API version. */
export interface HomeData {
  LeaveBalances?: HomeLeaveBalance[] | null;
  Modules?: HomeModules | null;
  APIVersion?: string | null;
  HideLeaveBalance?: boolean | null;
  HideWorkingHours?: boolean | null;
  LastWeekOTHours?: number | string | null;
}

/** The tenant's chat-support account, sent by the server at run time; both keys or no chat. */
export interface ChatSupportConfiguration {
  FreshChatAppId?: string | null;
  FreshChatAPIKey?: string | null;
}

/** The home tab's badge counts. */
export interface BadgeCounts {
  ActionRequiredTotal?: number;
  AnnouncementTotal?: number;
  NotificationTotal?: number;
  [field: string]: unknown;
}

/** The employee's profile. */
export interface EmployeeProfile {
  Id: number | string;
  Code: string;
  FullName: string;
  [field: string]: unknown;
}

export interface WorkingHourAnswer {
  TotalWorkingHour?: number | null;
}
