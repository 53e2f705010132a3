type Text = string | null | undefined;
type Amount = string | number | null | undefined;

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
