import type { RecordId } from '@/core/services/api';

/** One approver of a level. */
export type ApprovalPerson = {
  /** The employee id that selects the picture. */
  ApprovalPersonId?: RecordId | null;
  ApprovalPerson?: string | null;
  Status?: string | null;
};

/** One level of a request's `Approvals`. */
export type ApprovalStep = {
  Level?: number | string | null;
  Status?: string | null;
  /** The position the level's approvers hold. */
  Position?: string | null;
  Persons?: readonly ApprovalPerson[] | null;
};

/** One entry of a request's `ApprovalHistory`. */
export type ActionHistoryEntry = {
  ActionDateTime?: string | null;
  ActionPerson?: string | null;
  ApprovalLevel?: number | string | null;
  Action?: string | null;
  Note?: string | null;
};

/** The entries of one minute: `dateTime` is "YYYY-MM-DD HH:mm". */
export type ActionHistoryTimeGroup = { dateTime: string; data: ActionHistoryEntry[] };

/** The entries of one day, by minute: `dateTime` is the minute of the day's first entry. */
export type ActionHistoryGroup = { dateTime: string; data: ActionHistoryTimeGroup[] };
