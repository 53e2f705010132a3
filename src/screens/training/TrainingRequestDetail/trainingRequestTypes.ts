/*
 * Types that carry a training request from the server's answer into the editor and back. A
 * `TrainingRequestRecord` is turned into `TrainingFields` by `fieldsFromRecord`, edited there
 * mostly as text, and turned into a save body by `trainingSaveBody`. The row types describe the
 * record's child lists, while the option and tab types feed the pickers and the tabs. Everything
 * on the record but its `Id` may be absent or null, so each reader has to settle what a gap means.
 */
import type { RecordId } from '@/core/services/api';
import type { ScreenRecord } from '@/core/navigation';
import type { PickerOption } from '@/ui/pickers/PickerOption';

/** A data-source row made a picker option; it keeps every other field of the row (a subject's hours and quota). */
export type TrainingOption = PickerOption & { [field: string]: unknown };

/**
 * A missing or null flag counts as false: `trainingSaveBody` then does not ask for the fee or
 * currency, and `fieldsFromRecord` turns the breakdown off. Without any configuration the stored
 * breakdown is left as it is.
 */
export type TrainingRequestConfiguration = {
  TrainingFeeVisibility?: boolean | null;
  TrainingFeeCurrencyVisibility?: boolean | null;
  UsingTrainingCostBreakdownVisibility?: boolean | null;
  CostsVisibility?: boolean | null;
};

export type TrainingAttachment = { Id: RecordId; FileName: string; Type: string; Attachment: string };

export type TrainingCostDetailRow = {
  Id: RecordId;
  CostItemId?: RecordId | null;
  CostItem?: string | null;
  PlannedAmount?: number | string | null;
  Note?: string | null;
  Reference?: string | null;
  FileName?: string | null;
  Type?: string | null;
};

export type TrainingCostBlockRow = {
  Id: RecordId;
  CurrencyId?: RecordId | null;
  Currency?: string | null;
  TotalPlannedAmount?: number | string | null;
  Detail?: readonly TrainingCostDetailRow[] | null;
};

export type TrainingParticipantRow = {
  Id: RecordId;
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  Note?: string | null;
};

export type TrainingFacilitatorRow = {
  Id: RecordId;
  FacilitatorSourceId?: RecordId | null;
  FacilitatorSource?: string | null;
  FacilitatorName?: string | null;
  EmployeeId?: RecordId | null;
  Employee?: string | null;
};

export type TrainingSessionGroupRow = {
  Id: RecordId;
  Sequence?: number | null;
  Start?: string | null;
  Until?: string | null;
};
export type TrainingSessionRow = {
  Id: RecordId;
  Start?: string | null;
  Until?: string | null;
  Groups?: readonly TrainingSessionGroupRow[] | null;
};

/** The training request as the editor reads it. */
export type TrainingRequestRecord = {
  Id: RecordId;
  Code?: string | null;
  Status?: string | null;
  Approvals?: readonly ScreenRecord[] | null;
  ApprovalHistory?: readonly ScreenRecord[] | null;
  RequestorId?: RecordId | null;
  Requestor?: string | null;
  Description?: string | null;
  /**
   * Here and in the two planning dates, an absent or unreadable value becomes today's date in the
   * fields.
   */
  TransactionDate?: string | null;
  PlanningDateStart?: string | null;
  PlanningDateUntil?: string | null;
  TrainingSubjectId?: RecordId | null;
  TrainingSubject?: string | null;
  UsingTrainingCostBreakdown?: boolean | null;
  /**
   * Null becomes an empty text, not "0"; without the breakdown that refuses a save while the fee
   * is shown.
   */
  TrainingFee?: number | string | null;
  TrainingFeeCurrencyId?: RecordId | null;
  TrainingFeeCurrency?: string | null;
  TrainingObjective?: string | null;
  TrainingLocation?: string | null;
  Quota?: number | string | null;
  TrainingHour?: number | string | null;
  Note?: string | null;
  Attachments?: readonly TrainingAttachment[] | null;
  Configuration?: TrainingRequestConfiguration | null;
  Costs?: readonly TrainingCostBlockRow[] | null;
  RecommendMembers?: readonly TrainingParticipantRow[] | null;
  Facilitators?: readonly TrainingFacilitatorRow[] | null;
  Sessions?: readonly TrainingSessionRow[] | null;
};

/** The request's own fields, as the Summary tab edits them. */
export type TrainingFields = {
  requestor: TrainingOption | null;
  description: string;
  requestDate: string;
  planningStart: string;
  planningUntil: string;
  subject: TrainingOption | null;
  costBreakdown: boolean;
  fee: string;
  feeCurrency: TrainingOption | null;
  objective: string;
  location: string;
  /**
   * Quota and hour must read as numbers above 0 to be saved: the "0" of a new request fails, "1.5"
   * passes.
   */
  quota: string;
  hour: string;
  note: string;
};

export type TrainingOptionLists = {
  EMPLOYEE: readonly TrainingOption[];
  SUBJECT: readonly TrainingOption[];
  CURRENCY: readonly TrainingOption[];
  COST: readonly TrainingOption[];
};

/**
 * Keys identify the tabs because positions shift: Participant is index 1 without the Cost tab and
 * 2 with it.
 */
export type TrainingTabKey = 'TabSummary' | 'TabCost' | 'TabEmployee' | 'TabFacilitator' | 'TabSession';
export type TrainingTab = { key: TrainingTabKey; title: string };
