/*
 * Derives an employee's attendance for a day on request instead of storing it. The roster plan,
 * the clockings and the approved leave are read from the shared data set and reduced to one
 * status. The resulting day keeps its plan and clockings, so the detail page can compute lateness,
 * worked time and overtime from it without another lookup. Nothing here changes the data set, and
 * a record's id alone is enough to find its employee and day again.
 */
import { clockMinutes, dateValue, dayText, minutesOf, parseDay, timeSpan } from './dates';
import type { Clocking } from './clocking';
import type { DataSet } from './dataSet';
import type { Employee } from './people';
import { ATTENDANCE_STATUSES, LEAVE_STATUS, shiftLabel } from './places';
import { overtimeHours } from './requests/overtime';
import { dayPlan, type DayPlan } from './roster';

export interface AttendanceDay {
  Id: number;
  TransDate: string;
  EmployeeId: number;
  Employee: string;
  AttendanceStatusId: number;
  AttendanceStatus: string;
  /**
   * First clocking of the day, or null when there is none.
   */
  AttnFirstIn: string | null;
  /**
   * Stays null while the day has a single clocking, since that one already counts as the way in.
   */
  AttnLastOut: string | null;
  /**
   * The plan and the clockings are working data for the detail page; `attendanceRow` takes both
   * off before a row goes out.
   */
  plan: DayPlan;
  clockings: Clocking[];
}

/** An attendance record's id holds the employee and the day: 1001 and 2025-03-14 give 100120250314. */
export const attendanceId = (employeeId: number, day: Date): number =>
  employeeId * 100_000_000 + Number(dayText(day).replace(/-/g, ''));

/**
 * Reverses `attendanceId`: 100120250314 leaves the remainder 20250314, read as 2025-03-14, and the
 * quotient 1001. An impossible date such as 20250230 gives null, but whether the employee exists
 * is left to the caller.
 */
export function parseAttendanceId(id: number): { employeeId: number; day: Date } | null {
  const digits = String(id % 100_000_000).padStart(8, '0');
  const day = parseDay(`${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`);
  return day ? { employeeId: Math.floor(id / 100_000_000), day } : null;
}

/**
 * An unknown id falls back to the first entry of the status list, so callers always get a name.
 */
const status = (id: number): { id: number; name: string } => {
  const found = ATTENDANCE_STATUSES.find((candidate) => candidate.Id === id) ?? ATTENDANCE_STATUSES[0];
  return { id: found.Id, name: found.DisplayName };
};

/**
 * One employee's attendance on one day, worked out from the roster, approved leave and the
 * clockings, so a freshly uploaded clocking shows in the attendance at once. Null for a day that
 * has nothing to show yet (today before the first clocking, or the future).
 */
export function attendanceOn(data: DataSet, employee: Employee, day: Date, today: Date): AttendanceDay | null {
  // Clock times and leave dates are texts starting with "YYYY-MM-DD", so this key can be compared
  // with them directly.
  const key = dayText(day);
  const plan = dayPlan(employee, day, data.today, data.holidays, data.scheduleOverrides);
  // `filter` makes a new array, so the sort leaves the shared clockings in their own order.
  // Uploads may arrive out of order, and the first and last entries are used below as in and out.
  const clockings = data.clockings
    .filter((clocking) => clocking.EmployeeId === employee.Id && clocking.ClockTime.startsWith(key))
    .sort((a, b) => a.ClockTime.localeCompare(b.ClockTime));
  // Both end days of the leave count as leave.
  const leave = data.books.leave
    .all()
    .find(
      (entry) =>
        entry.ownerId === employee.Id &&
        entry.record.Status === 'Approved' &&
        entry.record.StartDate.slice(0, 10) <= key &&
        entry.record.EndDate.slice(0, 10) >= key,
    );
  let result: { id: number; name: string };
  // The order decides: a clocking beats leave, leave beats a holiday or off day, and absence is
  // what remains for a past day. `today` has to be a midnight, otherwise the current day would
  // already compare as past and show as absent.
  if (clockings.length > 0) {
    // Starting exactly on time is not late: for an 08:00 shift, 08:00 gives 480 > 480, false, and
    // 08:01 gives 481, true. Seconds are ignored, and a clocking on a holiday or off day is never
    // late.
    const late = plan.kind === 'work' && minutesOf(clockings[0].ClockTime) > clockMinutes(plan.shift.start);
    result = status(late ? 2 : 1);
  } else if (leave) result = status(LEAVE_STATUS[leave.record.LeaveTypeId] ?? 4);
  else if (plan.kind === 'holiday') result = status(7);
  else if (plan.kind === 'off') result = status(6);
  else if (day < today) result = status(3);
  else return null;
  // Leave, holidays and off days also give a result for days ahead, so future days have to be
  // dropped here.
  if (day > today) return null;
  return {
    Id: attendanceId(employee.Id, day),
    TransDate: dateValue(day),
    EmployeeId: employee.Id,
    Employee: employee.FullName,
    AttendanceStatusId: result.id,
    AttendanceStatus: result.name,
    AttnFirstIn: clockings[0]?.ClockTime ?? null,
    AttnLastOut: clockings.length > 1 ? clockings[clockings.length - 1].ClockTime : null,
    plan,
    clockings,
  };
}

export const attendanceRow = ({ plan: _plan, clockings: _clockings, ...row }: AttendanceDay): Record<string, unknown> =>
  row;

/** The detail page: shift, check times and the time spans the payroll would use. */
export function attendanceDetail(data: DataSet, day: AttendanceDay): Record<string, unknown> {
  // Without a shift, lateness and early leaving stay 0 and the shift labels become "-".
  const shift = day.plan.kind === 'work' ? day.plan.shift : null;
  const first = day.AttnFirstIn;
  const last = day.AttnLastOut;
  // Sixty minutes come off the time between the first and last clocking: 08:00 to 17:00 is 540 -
  // 60 = 480, shown as 08:00:00. Under an hour the result is negative, which is raised to 0 below.
  const worked = first && last ? minutesOf(last) - minutesOf(first) - 60 : 0;
  // Negative for someone who came early; `timeSpan` turns that into 00:00:00, as it does for
  // staying past the shift's end.
  const lateness = shift && first ? minutesOf(first) - clockMinutes(shift.start) : 0;
  const earlier = shift && last ? clockMinutes(shift.end) - minutesOf(last) : 0;
  const overtime = data.books.overtime
    .all()
    .filter(
      (entry) =>
        entry.ownerId === day.EmployeeId &&
        entry.record.Status === 'Approved' &&
        entry.record.OTDate.slice(0, 10) === day.TransDate.slice(0, 10),
    )
    .reduce((sum, entry) => sum + overtimeHours(entry.record), 0);
  // The first overtime hour counts one and a half, every further hour double.
  const ranges =
    overtime > 0
      ? [{ Range: '1st hour', Hour: Math.min(1, overtime), CalculateHour: Math.min(1, overtime) * 1.5 }]
      : [];
  // With 2.5 hours the first range gives 1.5 and this one 1.5 * 2 = 3, so the total is 4.5.
  // Exactly one hour adds no second range.
  if (overtime > 1) ranges.push({ Range: '2nd hour onwards', Hour: overtime - 1, CalculateHour: (overtime - 1) * 2 });
  const spans = {
    NormalShiftTimeSpan: timeSpan(Math.max(0, worked)),
    OTTimeSpan: timeSpan(overtime * 60),
    LatenessTimeSpan: timeSpan(lateness),
    BreakLatenessTimeSpan: timeSpan(0),
    PermitLeaveTimeSpan: timeSpan(0),
    LeaveEarlierTimeSpan: timeSpan(earlier),
  };
  // The spans go out twice with equal values, under their plain names and with a "Sys" prefix.
  // Among the check times only the last of several is a "Check Out"; those between count as "Check
  // In".
  return {
    ...attendanceRow(day),
    CalendarGroup:
      data.employees.find((employee) => employee.Id === day.EmployeeId)?.roster === 'roster'
        ? 'Warehouse Roster 5-2'
        : 'Office Calendar',
    Shift: shift ? shiftLabel(shift) : '-',
    OriginalShift: shift ? shiftLabel(shift) : '-',
    DayStatus: day.plan.kind === 'work' ? 'Working Day' : day.plan.kind === 'off' ? 'Off Day' : 'Holiday',
    WorkingType: 'Work From Office',
    CheckTimes: day.clockings.map((clocking, index) => ({
      CheckStatus: index === day.clockings.length - 1 && index > 0 ? 'Check Out' : 'Check In',
      CheckTime: clocking.ClockTime,
    })),
    SysNormalShiftTimeSpan: spans.NormalShiftTimeSpan,
    SysOTTimeSpan: spans.OTTimeSpan,
    SysLatenessTimeSpan: spans.LatenessTimeSpan,
    SysBreakLatenessTimeSpan: spans.BreakLatenessTimeSpan,
    SysPermitLeaveTimeSpan: spans.PermitLeaveTimeSpan,
    SysLeaveEarlierTimeSpan: spans.LeaveEarlierTimeSpan,
    SysUndefinedTime: timeSpan(0),
    ...spans,
    TotalOTHour: overtime,
    TotalOTCalculateHour: ranges.reduce((sum, range) => sum + range.CalculateHour, 0),
    OTRanges: ranges,
  };
}
