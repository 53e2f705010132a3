/*
 * Declares the shapes for training requests, external training, registration and attendance; it
 * holds types only. The query and write shapes mostly require their fields, while the types ending
 * in `Record` leave every field optional, so what is read cannot be passed back as a write without
 * filling the gaps. Cost blocks, participants, facilitators and sessions point to their request
 * through `WebTrainingRequest`, and session groups point to a session. A parent's id must
 * therefore be known before its children can be built.
 */
import type { Amount, RecordId, Text } from './common';

export interface TrainingListQuery {
  /**
   * Null is allowed but the key is not optional, so a caller without a start date must write null
   * explicitly.
   */
  DateFrom: string | null;
  DateTo: string | null;
  PaginationPage: number;
  PaginationSize: number;
}

export interface ExternalTrainingQuery extends TrainingListQuery {
  /** The signed-in employee's `Id`, or an empty text. */
  employee: RecordId;
}

export interface TrainingRequestUpdate {
  /**
   * Optional here, whereas the child shapes below require the `Id` key and accept null in it.
   */
  Id?: RecordId;
  Requestor: RecordId;
  TrainingSubject: RecordId;
  PlanningDateStart: string;
  PlanningDateUntil: string;
  TransDate: string;
  Description: string;
  TrainingObjective: string;
  TrainingLocation: string;
  TrainingHour: string;
  Quota: string;
  Note: string;
  UsingTrainingCostBreakdown: boolean;
  /**
   * The fee and its currency may both be left out, but the breakdown flag above must be given
   * either way.
   */
  TrainingFee?: string | number;
  TrainingFeeCurrency?: RecordId;
}

export interface TrainingCostBlock {
  Id: RecordId | null;
  WebTrainingRequest: RecordId;
  Currency: RecordId;
}

export interface TrainingParticipant {
  Id: RecordId | null;
  WebTrainingRequest: RecordId;
  Employee: RecordId;
  Note: string;
}

export interface TrainingFacilitator {
  Id: RecordId | null;
  FacilitatorSource: RecordId;
  FacilitatorName: string;
  /**
   * The empty text is an accepted value beside a real id, so check for it before using this as a
   * reference.
   */
  Employee: RecordId | '';
  WebTrainingRequest: RecordId;
}

export interface TrainingSession {
  Id: RecordId | null;
  /**
   * Typed as null alone, so giving a session a number does not compile; `TrainingSessionGroup`
   * requires a number in its own `Sequence`.
   */
  Sequence: null;
  Start: string;
  Until: string;
  WebTrainingRequest: RecordId;
}

export interface TrainingSessionGroup {
  Id: RecordId | null;
  Sequence: number;
  Start: string;
  Until: string;
  /**
   * Refers to the session and not to the request, unlike the other child shapes.
   */
  WebTrainingRequestSession: RecordId;
}

export interface TrainingAttendancePageQuery {
  Id: RecordId;
  PaginationPage: number;
  PaginationSize: number;
}

export interface TrainingMarkAll {
  Id: RecordId;
  Status: boolean;
}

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

export type TrainingCostBlockRecord = {
  Currency?: Text;
  TotalPlannedAmount?: Amount;
  /**
   * The list is readonly, so copy it before sorting; it may also be null, which is distinct from
   * an empty list.
   */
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

/**
 * `Sequence` can be a text, so convert it before ordering groups: compared as texts, "10" comes
 * before "2".
 */
export type TrainingSessionGroupRecord = { Sequence?: number | string | null; Start?: Text; Until?: Text };

export type TrainingSessionRecord = {
  Start?: Text;
  Until?: Text;
  Groups?: readonly TrainingSessionGroupRecord[] | null;
};

export type TrainingAttendanceRecord = {
  Code?: Text;
  TrainingSubject?: Text;
  PlanningDateStart?: Text;
  PlanningDateUntil?: Text;
};
