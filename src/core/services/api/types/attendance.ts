import type { PageQuery, RecordId } from './common';

export interface AttendanceQuery extends PageQuery {
  FilterEmployees: RecordId[];
  StartDate: string;
  UntilDate: string;
  AttendanceStatus: (string | number)[];
  SortingDirection: string;
}

export interface WorkingHourPeriod {
  StartDate: string;
  EndDate: string;
}

/** A period's clockings: a local day with a fixed ".461Z" ending, not a conversion to UTC. */
export interface ClockingQuery {
  Start: string;
  Until: string;
}

export interface ShiftScheduleQuery {
  EmployeeId: RecordId;
  ScheduleDate: string;
}

export interface ShiftScheduleEntry {
  ShiftId: RecordId | null;
  OffDay: boolean;
  ShiftDate: string;
  EmployeeId: RecordId;
}

export interface CalendarQuery {
  StartDate: string;
  EndDate: string;
}

export interface FilteredCalendarQuery extends CalendarQuery {
  Employees: RecordId[];
  LeaveTypes: RecordId[];
}

export interface FilteredCalendarQueryV2 extends FilteredCalendarQuery {
  Holiday: boolean;
  JointHoliday: boolean;
}

export interface ManualShiftUpdate {
  Id: RecordId | null;
  TransDate: string;
  EmployeeId: RecordId;
  StartDate: string;
  EndDate: string;
  ManualShiftReasonTypeId: RecordId | null;
  ShiftId: RecordId | null;
  Note: string;
  OffDay: boolean;
  WorkAtOffDay: boolean;
}

export interface CheckTimeQuery extends PageQuery {
  Employee: RecordId;
  StartDate: string | null;
  EndDate: string | null;
  Status: string | null;
  ViewApproved: boolean;
}

export interface CheckTimeConfigurationQuery {
  Employee: RecordId | null;
  TransDate: string;
}

type Slot =
  | '01'
  | '02'
  | '03'
  | '04'
  | '05'
  | '06'
  | '07'
  | '08'
  | '09'
  | '10'
  | '11'
  | '12'
  | '13'
  | '14'
  | '15'
  | '16'
  | '17'
  | '18'
  | '19'
  | '20'
  | '21'
  | '22'
  | '23'
  | '24';

/** The override request with its 24 check-time slots. */
export type CheckTimeOverrideUpdate = {
  Id: RecordId | null;
  TransDate: string;
  OverrideToNormal: boolean;
  OverrideSite: boolean;
  Site: RecordId | null;
  Note: string;
} & { [K in `Override${Slot}`]: boolean } & { [K in `CheckTime${Slot}`]: string | null } & {
  [K in `CheckStatus${Slot}`]: number;
};
