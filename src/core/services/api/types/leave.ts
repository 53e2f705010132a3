import type { Amount, RecordId, Text, TransactionRecord } from './common';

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

/** The head of every own request: its code and status word. */
type OwnRequest = { Id?: RecordId; Code?: Text; Status?: Text };

export type LeaveRequestRow = OwnRequest & {
  LeaveType?: Text;
  StartDate?: Text;
  EndDate?: Text;
  StartDateLeaveType?: Text;
  EndDateLeaveType?: Text;
};

/** An attachment stored with a leave request. */
export type LeaveAttachmentRecord = {
  AttachmentId: RecordId;
  FileName: string;
  Type: string;
};

/** A leave request as the server returns it by Id and in a save's `Data`. */
export type LeaveRequestRecord = TransactionRecord & {
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  ReplacementId?: RecordId | null;
  Replacement?: string | null;
  LeaveTypeId?: RecordId | null;
  LeaveType?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  StartDateLeaveTypeId?: RecordId | null;
  StartDateLeaveType?: string | null;
  EndDateLeaveTypeId?: RecordId | null;
  EndDateLeaveType?: string | null;
  LocationId?: RecordId | null;
  Location?: string | null;
  Note?: string | null;
  Attachments?: readonly LeaveAttachmentRecord[] | null;
};

/** Whether a leave type asks for its location. */
export type LeaveTypeLocationStatus = { EnableInputLocationCheck?: boolean };

export type EmployeeOnLeaveRecord = {
  EmployeeId?: string | number | null;
  Employee?: Text;
  StartDate?: Text;
  StartDateLeaveType?: Text;
  EndDate?: Text;
  EndDateLeaveType?: Text;
  LeaveType?: Text;
};

export type LeaveBalanceRecord = { LeaveBalanceType?: Text; Balance?: Amount };

/** A gain or a deduction of a leave balance; which one the list says beside it. */
export type LeaveBalanceHistoryRecord = {
  TransDate?: Text;
  GenerationType?: Text;
  GainStatus?: Text;
  GainBalance?: Amount;
  LeaveTaken?: Amount;
  ExpiredDate?: Text;
  DeductStatus?: Text;
  DeductBalance?: Amount;
  OutstandingBalance?: Amount;
};

export type OvertimeRow = OwnRequest & { OTDate?: Text; OTStart?: Text; OTUntil?: Text };

/** An employee of an overtime request. */
export type OTScheduleLine = { EmployeeId: RecordId; Employee?: string | null };

/** An overtime request as the server returns it by Id and in a save's `Data`. */
export type OTScheduleRecord = TransactionRecord & {
  UserEntry?: string | null;
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  OTDate?: string | null;
  OTStart?: string | null;
  OTUntil?: string | null;
  /** "HH:mm:ss" or null. */
  OTBreakTimeSpan?: string | null;
  AdditionalOTTime?: string | null;
  OTReasonTypeId?: RecordId | null;
  OTReasonType?: string | null;
  Note?: string | null;
  Lines?: readonly OTScheduleLine[] | null;
};

/** Which time fields the server's overtime form configuration hides. */
export type OTFormConfig = { HideOTBreaks?: boolean | null; HideAdditionalOTTime?: boolean | null };

export type PermitOutRow = OwnRequest & { PermitStart?: Text; PermitUntil?: Text };

/** A permit-out request as the server returns it by Id and in a save's `Data`. */
export type PermitOutRecord = TransactionRecord & {
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  PermitOutReasonTypeId?: RecordId | null;
  PermitOutReasonType?: string | null;
  TransDate?: string | null;
  PermitStart?: string | null;
  PermitUntil?: string | null;
  Note?: string | null;
};
