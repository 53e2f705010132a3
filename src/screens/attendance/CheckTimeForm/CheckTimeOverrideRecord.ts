import type { RecordId } from '@/core/services/api';
import type { TransactionRecord } from '@/screens/requests/lifecycle/TransactionFormSettings';

/**
 * A saved check-time override request, or the configuration of one day for a new request (no
 * status). Each of the 24 slots is told by members named with its number, "01" to "24":
 * `CheckStatus<NN>Id`, `CheckStatus<NN>`, `CheckTime<NN>`, `PreviousCheckStatus<NN>`,
 * `PreviousCheckTime<NN>` and `Override<NN>`.
 */
export type CheckTimeOverrideRecord = TransactionRecord & {
  TransDate?: string | null;
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  OverrideToNormal?: boolean | null;
  OverrideSite?: boolean | null;
  Site?: string | null;
  SiteId?: RecordId | null;
  Note?: string | null;
  [slotMember: string]: unknown;
};

export type CheckTimeDefaultConfiguration = { DefaultOverrideToNormal?: boolean | null };

/** The site list: a plain list, or a list with whether the site may be chosen at all. */
export type CheckTimeSiteSource =
  | readonly { Id: RecordId; DisplayName?: string | null }[]
  | { ObjectDataSource?: readonly { Id: RecordId; DisplayName?: string | null }[] | null; DisableSite?: boolean | null }
  | null;
