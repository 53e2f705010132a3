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

/** A page of the employee's own requests of one kind. */
export interface RequestListQuery extends PageQuery {
  StartDate: string | null;
  EndDate: string | null;
  Status: string | null;
  ViewApproved: boolean;
}

/** An argument whose `Id` is placed in the path. */
export interface WithId {
  Id: RecordId;
}
