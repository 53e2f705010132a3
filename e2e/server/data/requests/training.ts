/*
 * Defines the data for the training side: requests with their costs and sessions, open trainings
 * with registrations, attendance lists and external courses. A TrainingRecord is stored with bare
 * file ids, and trainingView turns those into download addresses and adds cost totals when the
 * record is read. The inbox row is a much smaller cut of the same record. Registrations are kept
 * apart from requests and carry their own approver, history and state.
 */
import { attachmentUrl } from '../files';
import { type ActionHistoryEntry, type RequestCore, type Tracked } from '../requestBook';

export const TRAINING_SUBJECTS = [
  { Id: 1, DisplayName: 'Forklift Operator Certification', TrainingHour: 16, Quota: 10 },
  { Id: 2, DisplayName: 'Warehouse Safety Refresher', TrainingHour: 8, Quota: 25 },
  { Id: 3, DisplayName: 'Advanced Spreadsheet for Inventory', TrainingHour: 12, Quota: 15 },
  { Id: 4, DisplayName: 'First Aid at Work', TrainingHour: 8, Quota: 20 },
  { Id: 5, DisplayName: 'Leadership Essentials', TrainingHour: 24, Quota: 12 },
  { Id: 6, DisplayName: 'Fire Safety Drill', TrainingHour: 4, Quota: 40 },
];

export const CURRENCIES = [
  { Id: 1, DisplayName: 'IDR' },
  { Id: 2, DisplayName: 'USD' },
  { Id: 3, DisplayName: 'SGD' },
];

export const COST_ITEMS = [
  { Id: 1, DisplayName: 'Trainer Fee' },
  { Id: 2, DisplayName: 'Venue' },
  { Id: 3, DisplayName: 'Training Materials' },
  { Id: 4, DisplayName: 'Accommodation' },
];

/** Source 1 is a facilitator typed by name; the others pick an employee. */
export const FACILITATOR_SOURCES = [
  { Id: 1, DisplayName: 'External Facilitator' },
  { Id: 2, DisplayName: 'Internal Employee' },
];

export const TRAINING_CONFIGURATION = {
  TrainingFeeVisibility: true,
  TrainingFeeCurrencyVisibility: true,
  UsingTrainingCostBreakdownVisibility: true,
  CostsVisibility: true,
};

/**
 * The three file fields belong together: with no reference file stored, the seeds set all of them
 * to null.
 */
export interface CostDetail {
  Id: number;
  CostItemId: number;
  CostItem: string;
  PlannedAmount: number;
  Note: string;
  /** Id of the stored reference file, or null. */
  referenceId: string | null;
  FileName: string | null;
  Type: string | null;
}

/**
 * One block holds the costs of a single currency, which is what lets trainingView add up its
 * details without converting anything.
 */
export interface CostBlock {
  Id: number;
  CurrencyId: number;
  Currency: string;
  Detail: CostDetail[];
}

export interface SessionGroup {
  Id: number;
  Sequence: number;
  Start: string;
  Until: string;
}

export interface TrainingRecord extends RequestCore {
  RequestorId: number;
  Requestor: string;
  Description: string;
  TransactionDate: string;
  PlanningDateStart: string;
  PlanningDateUntil: string;
  TrainingSubjectId: number | null;
  TrainingSubject: string | null;
  /**
   * Chooses between two ways of pricing. The seeds fill Costs and leave TrainingFee at 0 with a
   * null currency when this is true, and do the reverse when it is false.
   */
  UsingTrainingCostBreakdown: boolean;
  TrainingFee: number;
  TrainingFeeCurrencyId: number | null;
  TrainingFeeCurrency: string | null;
  TrainingObjective: string;
  TrainingLocation: string;
  Quota: number;
  TrainingHour: number;
  Note: string;
  /**
   * Lower case because this is the stored form; trainingView hands it out as Attachments, with an
   * address added to each file.
   */
  attachments: { Id: string; FileName: string; Type: string }[];
  Costs: CostBlock[];
  RecommendMembers: { Id: number; EmployeeId: number; Employee: string; Note: string }[];
  /**
   * In the seeds an external facilitator has a FacilitatorName and a null EmployeeId, while an
   * internal one has the employee fields and an empty name.
   */
  Facilitators: {
    Id: number;
    FacilitatorSourceId: number;
    FacilitatorSource: string;
    FacilitatorName: string;
    EmployeeId: number | null;
    Employee: string;
  }[];
  Sessions: { Id: number; Sequence: number | null; Start: string; Until: string; Groups: SessionGroup[] }[];
}

/** The record as the editor reads it, with download addresses made absolute for this caller. */
export function trainingView(record: TrainingRecord, origin: string): Record<string, unknown> {
  // Both lists are taken out of the spread so that the raw attachments key does not reach the
  // caller and Costs is rebuilt. Inside each detail, referenceId is likewise replaced by
  // Reference, which stays null when there is no file. Totals are computed on each read and never
  // stored: details of 4,000,000 and 750,000 give 4,750,000, and an empty block gives 0. New
  // objects are built throughout, so the stored record is not changed.
  const { attachments, Costs, ...rest } = record;
  return {
    ...rest,
    Configuration: TRAINING_CONFIGURATION,
    Attachments: attachments.map((file) => ({ ...file, Attachment: attachmentUrl(origin, file.Id) })),
    Costs: Costs.map((block) => ({
      ...block,
      TotalPlannedAmount: block.Detail.reduce((sum, detail) => sum + detail.PlannedAmount, 0),
      Detail: block.Detail.map(({ referenceId, ...detail }) => ({
        ...detail,
        Reference: referenceId === null ? null : attachmentUrl(origin, referenceId),
      })),
    })),
  };
}

/**
 * The planning dates appear both at the top level and inside TrainingRequest, so a change to one
 * pair needs the same change in the other.
 */
export const trainingInboxRow = (entry: Tracked<TrainingRecord>): Record<string, unknown> => ({
  TrainingRequestStart: entry.record.PlanningDateStart,
  TrainingRequestUntil: entry.record.PlanningDateUntil,
  TrainingRequest: {
    Id: entry.record.Id,
    Code: entry.record.Code,
    Status: entry.record.Status,
    TrainingSubject: entry.record.TrainingSubject,
    TrainingRequestStart: entry.record.PlanningDateStart,
    TrainingRequestUntil: entry.record.PlanningDateUntil,
  },
});

export interface OpenTraining {
  Id: number;
  TrainingSubjectId: number;
  TrainingSubject: string;
  Status: string;
  RegistrationOpenUntil: string;
  PlannedStartDate: string;
  PlannedUntilDate: string;
  NumberOfQuota: number;
  TermsAndConditions: string;
  DisplayTermsAndConditionsInESS: boolean;
}

/** 0 registered, 1 not registered, 2 waiting for the approver. */
export type AppliedState = 0 | 1 | 2;
/**
 * The Record type demands a text for each state, so a state added to AppliedState will not compile
 * until it has one here.
 */
export const APPLIED_TEXT: Record<AppliedState, string> = {
  0: 'Registered',
  1: 'Unregistered',
  2: 'Waiting For Approval',
};

export interface Registration {
  inboxId: number;
  trainingId: number;
  employeeId: number;
  state: AppliedState;
  /**
   * The seeds copy the employee's superior here, so it is null for someone who has none.
   */
  approverId: number | null;
  sortDate: string;
  history: ActionHistoryEntry[];
  /**
   * A Set turns into an empty object under JSON.stringify, so convert it before sending it in a
   * response.
   */
  actedBy: Set<number>;
}

export interface AttendanceParticipant {
  Id: number;
  EmployeeId: number;
  Employee: string;
  Present: 'Present' | 'Not Present';
}

export interface AttendanceTraining {
  Id: number;
  Code: string;
  TrainingSubject: string;
  PlanningDateStart: string;
  PlanningDateUntil: string;
  facilitatorIds: number[];
  /**
   * Each group has its own participant list, so the same employee can be present in the morning
   * and absent in the afternoon.
   */
  groups: { Id: number; StartDateTime: string; UntilDateTime: string; participants: AttendanceParticipant[] }[];
}

export interface ExternalTraining {
  employeeId: number;
  Code: string;
  Name: string;
  Status: 'New' | 'Started' | 'Completed';
  StartDate: string;
  DueDate: string;
}
