import type { RecordId } from './common';

export interface TrainingListQuery {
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
  Employee: RecordId | '';
  WebTrainingRequest: RecordId;
}

export interface TrainingSession {
  Id: RecordId | null;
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
