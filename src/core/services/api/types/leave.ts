import type { RecordId } from './common';

export interface LeaveTypeBody {
  LeaveType: RecordId;
}

export interface LeaveBalanceHistoryQuery {
  Id: RecordId | null;
  sortingColumn: string;
  sortingDirection: number;
  PaginationSize: number;
  PaginationPage: number;
}

export interface EmployeesOnLeaveQuery {
  startDate: string;
  endDate: string;
}

export interface LeaveAttachmentRemoval {
  AttachmentId: RecordId;
}

export interface OTScheduleUpdate {
  Id: RecordId | null;
  Employee: RecordId;
  OTDate: string;
  OTStart: string;
  OTUntil: string;
  OTBreakTimeSpan: string | null;
  AdditionalOTTime: string | null;
  OTReasonType: RecordId | null;
  Note: string;
  Lines: { EmployeeId: RecordId }[];
}

export interface PermitOutUpdate {
  Id: RecordId | null;
  Employee: RecordId;
  TransDate: string;
  PermitStart: string;
  PermitUntil: string;
  PermitOutReasonType: RecordId | null;
  Note: string;
}

export interface ModuleFilter {
  enableFilter: boolean;
  showModule: boolean;
}

export interface UniversalInboxQuery {
  PaginationPage: number;
  PaginationSize: number;
  SortingColumn: string;
  SortingDirection: number;
  LeaveFilter: ModuleFilter;
  ManualShiftFilter: ModuleFilter;
  OTScheduleFilter: ModuleFilter;
  CheckTimeOverriderFilter: ModuleFilter;
  PermitOutFilter: ModuleFilter;
  TrainingRequestFilter: ModuleFilter;
  TrainingOpenRegistrationFilter: ModuleFilter;
}
