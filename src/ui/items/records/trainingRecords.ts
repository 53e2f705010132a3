/**
 * Describes the training data that lists, cost blocks, sessions and attendance screens draw from.
 * Every field is optional and may also be null, so code that reads a record must handle both forms
 * of absence. Nested lists are readonly, which means a reader copies them before sorting or
 * changing them.
 */
type Text = string | null | undefined;
/**
 * Can arrive as text, so convert it before adding: "10" + 5 gives "105", not 15.
 */
type Amount = number | string | null | undefined;

export type TrainingRequestRecord = {
  Code?: Text;
  Status?: Text;
  TrainingSubject?: Text;
  PlanningDateStart?: Text;
  PlanningDateUntil?: Text;
};

export type TrainingOpenRegistrationRecord = {
  TrainingSubject?: Text;
  Status?: Text;
  Applied?: Text;
  PlannedStartDate?: Text;
  PlannedUntilDate?: Text;
};

export type ExternalTrainingRecord = { Code?: Text; Name?: Text; Status?: Text; StartDate?: Text; DueDate?: Text };

export type TrainingAttendanceGroupRecord = { StartDateTime?: Text; UntilDateTime?: Text };

export type TrainingAttendanceParticipantRecord = { Employee?: Text; Present?: Text };

export type TrainingCostDetail = { PlannedAmount?: Amount; CostItem?: Text; Note?: Text; Reference?: Text };

/**
 * The currency stands on the block and not on its detail lines, so a line's amount has to be read
 * together with its block.
 */
export type TrainingCostBlockRecord = {
  Currency?: Text;
  TotalPlannedAmount?: Amount;
  Detail?: readonly TrainingCostDetail[] | null;
};

export type TrainingParticipantRecord = { Employee?: Text; Note?: Text };

export type TrainingFacilitatorRecord = {
  FacilitatorSource?: Text;
  /** 1 for a facilitator from outside, named by `FacilitatorName`. */
  FacilitatorSourceId?: number | string | null;
  FacilitatorName?: Text;
  Employee?: Text;
};

export type TrainingSessionGroupRecord = { Sequence?: number | string | null; Start?: Text; Until?: Text };

export type TrainingSessionRecord = {
  Start?: Text;
  Until?: Text;
  Groups?: readonly TrainingSessionGroupRecord[] | null;
};

export type DevelopmentMenuItem = { name?: Text };

export type TrainingAttendanceRecord = {
  Code?: Text;
  TrainingSubject?: Text;
  PlanningDateStart?: Text;
  PlanningDateUntil?: Text;
};
