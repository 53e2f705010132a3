/** Server record ids arrive as numbers or texts; both are sent back as they came. */
export type RecordId = number | string;

/** {Id, Note} of every life-cycle action (submit, cancel, approve, reject, revise). */
export interface TransactionActionBody {
  Id: RecordId;
  Note: string;
}

export interface PageQuery {
  PaginationPage: number;
  PaginationSize: number;
}

/** The value of a filter choice as the server reads it: the status filters' numbers, or null for none. */
export type FilterValue = string | number | boolean | null;

/** A page of the employee's own requests of one kind. */
export interface RequestListQuery extends PageQuery {
  StartDate: string | null;
  EndDate: string | null;
  Status: FilterValue;
  ViewApproved: boolean;
}

/** An argument whose `Id` is placed in the path. */
export interface WithId {
  Id: RecordId;
}

/** A text field of a server record: any of them may be missing or null. */
export type Text = string | null | undefined;
/** An amount the server sends as a number or a text. */
export type Amount = number | string | null | undefined;

/** The answer of an action: the server's message for the user, when it sends one. */
export interface MessageAnswer {
  Message?: string | null;
  [field: string]: unknown;
}

/** An option row of the server's lists. */
export type DataSourceItem = { Id: RecordId; DisplayName?: string | null };

/** What the request life cycle reads of every request kind's record. */
export type TransactionRecord = {
  Id: RecordId;
  Code?: string | null;
  Status?: string | null;
  Approvals?: readonly object[] | null;
  ApprovalHistory?: readonly object[] | null;
};

/** The create-or-update answer: the saved record in `Data`. */
export type SaveAnswer<R> = { Data?: R | null; Message?: string | null };
