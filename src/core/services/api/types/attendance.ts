import type { Amount, FilterValue, PageQuery, RecordId, Text, TransactionRecord } from './common';

export interface AttendanceQuery extends PageQuery {
  FilterEmployees: RecordId[];
  /** Null without a chosen range. */
  StartDate: string | null;
  UntilDate: string | null;
  AttendanceStatus: NonNullable<FilterValue>[];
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

/** One day of the attendance list. */
export type AttendanceRecord = {
  TransDate?: Text;
  Employee?: Text;
  /** Holds a status code such as "NRM", "OFD", "OFF" or "ABS". */
  AttendanceStatus?: Text;
  AttnFirstIn?: Text;
  AttnLastOut?: Text;
};

/** One check time of the day. */
export type AttendanceCheckTime = { CheckStatus?: Text; CheckTime?: Text };

/** One overtime range of the day. */
export type AttendanceOTRange = { Range?: Amount; Hour?: Amount; CalculateHour?: Amount };

/** One attendance day as the server computed it. */
export type AttendanceDetailRecord = {
  TransDate?: Text;
  CalendarGroup?: Text;
  Shift?: Text;
  OriginalShift?: Text;
  AttendanceStatus?: Text;
  DayStatus?: Text;
  WorkingType?: Text;
  CheckTimes?: AttendanceCheckTime[] | null;
  SysNormalShiftTimeSpan?: Amount;
  SysOTTimeSpan?: Amount;
  SysLatenessTimeSpan?: Amount;
  SysBreakLatenessTimeSpan?: Amount;
  SysPermitLeaveTimeSpan?: Amount;
  SysLeaveEarlierTimeSpan?: Amount;
  SysUndefinedTime?: Amount;
  OTTimeSpan?: Amount;
  LatenessTimeSpan?: Amount;
  BreakLatenessTimeSpan?: Amount;
  PermitLeaveTimeSpan?: Amount;
  LeaveEarlierTimeSpan?: Amount;
  TotalOTHour?: Amount;
  TotalOTCalculateHour?: Amount;
  OTRanges?: AttendanceOTRange[] | null;
};

/** An attendance status of the filter, as the server lists it. */
export type AttendanceStatusOption = { Id: RecordId; DisplayName?: string | null; [field: string]: unknown };

/**
 * A saved check-time override request, or the configuration of one day for a new request (no
 * status). Each of the 24 slots is told by members named with its number, "01" to "24":
 * `CheckStatus<NN>Id`, `CheckStatus<NN>`, `CheckTime<NN>`, `PreviousCheckStatus<NN>`,
 * `PreviousCheckTime<NN>` and `Override<NN>`.
 */
export type CheckTimeOverrideRecord = TransactionRecord & {
  TransDate?: string | null;
  EmployeeId?: RecordId | null;
  Employee?: string | null;
  OverrideToNormal?: boolean | null;
  OverrideSite?: boolean | null;
  Site?: string | null;
  SiteId?: RecordId | null;
  Note?: string | null;
  [slotMember: string]: unknown;
};

export type CheckTimeDefaultConfiguration = { DefaultOverrideToNormal?: boolean | null };

type SiteRow = { Id: RecordId; DisplayName?: string | null };

/** The site list: a plain list, or a list with whether the site may be chosen at all. */
export type CheckTimeSiteSource =
  readonly SiteRow[] | { ObjectDataSource?: readonly SiteRow[] | null; DisableSite?: boolean | null };

/** The head of every own request: its code and status word. */
type OwnRequest = { Id?: RecordId; Code?: Text; Status?: Text };

/** A check-time override request; its list puts `count` on it before drawing. */
export type CheckTimeOverriderRow = OwnRequest & { TransDate?: Text; count?: number | string | null };

/** A check-time override request of the list, with its slot members. */
export type CheckTimeRow = CheckTimeOverriderRow & Record<string, unknown> & { Id?: RecordId };

/** The all-zero id a manual shift carries when it asks for the regular shift. */
export const EMPTY_SHIFT_ID = '00000000-0000-0000-0000-000000000000';

/** The further fields a server record carries, which the cards do not read. */
type MoreFields = { readonly [field: string]: unknown };

/** The fields of a manual-shift request that the cards summarise. */
export type ManualShiftFields = MoreFields & {
  Id?: RecordId | null;
  Shift?: Text;
  ShiftId?: Text;
  OffDay?: boolean | null;
  StartDate?: Text;
  EndDate?: Text;
};

export type ManualShiftRow = OwnRequest & ManualShiftFields & { TransDate?: Text };

/** What the server says about manual shifts today: the shift and which choices the form offers. */
export type ManualShiftConfiguration = {
  Shift?: string | null;
  OffDayVisibility?: boolean | null;
  WorkAtOffDayVisibility?: boolean | null;
};

/** A manual-shift request as the form reads it. */
export type ManualShiftRecord = {
  Id: RecordId;
  Code?: string | null;
  Status?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  ShiftId?: RecordId | null;
  Shift?: string | null;
  OffDay?: boolean | null;
  WorkAtOffDay?: boolean | null;
  ManualShiftReasonTypeId?: RecordId | null;
  ManualShiftReasonType?: string | null;
  Note?: string | null;
  UserEntryId?: RecordId | null;
  UserEntry?: string | null;
  Configuration?: ManualShiftConfiguration | null;
  Approvals?: readonly object[] | null;
  ApprovalHistory?: readonly object[] | null;
};

/** A shift day of the schedule. */
export type ShiftScheduleDay = {
  ShiftDate?: string | null;
  ShiftId?: RecordId | null;
  Shift?: string | null;
  OffDay?: boolean | null;
  NormalDay?: boolean | null;
  Holiday?: boolean | null;
  JointHoliday?: boolean | null;
  Employee?: string | null;
};

/** An employee or a shift of the schedule's option lists. */
export type EmployeeListRow = { Id: RecordId; DisplayName?: string | null };
export type ShiftListRow = { Id: RecordId; DisplayName?: string | null };

/** The team calendar's filter choices, each with whether it is ticked. */
export type CalendarFilterSource = {
  DataSourceEmployees?:
    readonly { EmployeeId: RecordId; Employee?: string | null; IsChecked?: boolean | null }[] | null;
  DataSourceAttendanceStatuses?:
    readonly { AttendanceStatusId: RecordId; AttendanceStatus?: string | null; IsChecked?: boolean | null }[] | null;
  Holiday?: boolean | null;
  JointHoliday?: boolean | null;
};
