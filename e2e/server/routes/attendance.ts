/*
 * Serves attendance lists, single records, and the total of hours worked. Days are not read from a
 * stored list here: each route asks attendanceOn for an employee and a day, with today's midnight
 * passed along, and skips days that give nothing. The list and detail routes limit access through
 * visible, while the hours route covers the caller alone.
 */
import { attendanceDetail, attendanceOn, attendanceRow, parseAttendanceId } from '../data/attendance';
import { employeeById, teamOf } from '../data/dataSet';
import { addDays, dayText, eachDay, midnight, minutesOf, monthStart, parseDay } from '../data/dates';
import { choiceOf, type Employee } from '../data/people';
import { ATTENDANCE_STATUSES } from '../data/places';
import { api } from './define';
import { idList, page, pathId } from './input';
import { json, notFound } from './results';
import type { RouteDefinition, SignedInContext } from './types';

/** Whose attendance the caller may read: their own and their direct reports'. */
const visible = (context: SignedInContext): Employee[] => [
  context.caller,
  ...teamOf(context.world.data, context.caller),
];

function attendancePage(context: SignedInContext): unknown[] {
  const today = midnight(new Date());
  const allowed = visible(context);
  const asked = idList(context.json.FilterEmployees);
  // No ids means the caller alone, not the whole team. Ids outside the allowed group are dropped
  // without an error, so asking just for strangers gives an empty page.
  const employees = asked.length === 0 ? [context.caller] : allowed.filter((employee) => asked.includes(employee.Id));
  // Without dates the whole kept history is listed (the data set reaches a few weeks back).
  const from = parseDay(context.json.StartDate) ?? addDays(today, -60);
  const until = parseDay(context.json.UntilDate) ?? today;
  const statuses = idList(context.json.AttendanceStatus);
  // Builds one row per employee and day, then drops the days without a record and those whose
  // status was not asked for. An empty status list keeps all statuses.
  const rows = employees
    .flatMap((employee) => eachDay(from, until).map((day) => attendanceOn(context.world.data, employee, day, today)))
    .filter((row) => row !== null)
    .filter((row) => statuses.length === 0 || statuses.includes(row.AttendanceStatusId));
  // "1" lists the newest day first.
  const descending = String(context.json.SortingDirection ?? '1') === '1';
  // TransDate is compared as text. Rows of the same day go by ascending employee id in both
  // directions, which keeps the order fixed from one page request to the next.
  rows.sort(
    (a, b) =>
      (descending ? b.TransDate.localeCompare(a.TransDate) : a.TransDate.localeCompare(b.TransDate)) ||
      a.EmployeeId - b.EmployeeId,
  );
  // Paging comes before the mapping, so attendanceRow runs just for the rows that are returned.
  return page(rows, context.json).map(attendanceRow);
}

export const attendanceRoutes: RouteDefinition[] = [
  api('POST', 'Attendances', 'getAttendance', (context) => json(attendancePage(context)), {
    json: {
      FilterEmployees: [],
      StartDate: null,
      UntilDate: null,
      AttendanceStatus: [],
      PaginationPage: 1,
      PaginationSize: 8,
      SortingDirection: '1',
    },
  }),
  api('GET', 'attendances/datasource/employees', 'getAttendanceEmployees', (context) =>
    json(visible(context).map(choiceOf)),
  ),
  api(
    'GET',
    'Attendances/:id',
    'getAttendanceDetail',
    (context) => {
      // The id packs employee and day into one number: 1001 * 100_000_000 leaves the last eight
      // digits free for year, month and day, as the sample path below shows.
      const id = pathId(context);
      const parsed = id === null ? null : parseAttendanceId(id);
      const employee = parsed ? employeeById(context.world.data, parsed.employeeId) : undefined;
      // includes compares object identity, so employeeById and visible must hand out the same
      // employee objects. A record the caller may not read gets the same answer as one that does
      // not exist.
      if (!parsed || !employee || !visible(context).includes(employee)) return notFound('The attendance record');
      const day = attendanceOn(context.world.data, employee, parsed.day, midnight(new Date()));
      return day ? json(attendanceDetail(context.world.data, day)) : notFound('The attendance record');
    },
    {
      path: `/api/Attendances/${1001 * 100_000_000 + Number(dayText(new Date(Date.now() - 86_400_000 * 2)).replace(/-/g, ''))}`,
    },
  ),
  api('GET', 'attendances/datasource/attendance-status', 'getFilterStatus', () => json(ATTENDANCE_STATUSES)),
  api(
    'POST',
    'attendances/total-working-hour',
    'workingHour',
    (context) => {
      const today = midnight(new Date());
      const from = parseDay(context.json.StartDate) ?? monthStart(today);
      const until = parseDay(context.json.EndDate) ?? today;
      // An hour is taken off each day that has both a first entry and a last exit: nine hours
      // apart gives 540 - 60 = 480 minutes. Math.max keeps a stay shorter than an hour at zero
      // instead of reducing the total.
      const minutes = eachDay(from, until)
        .map((day) => attendanceOn(context.world.data, context.caller, day, today))
        .reduce(
          (sum, day) =>
            day?.AttnFirstIn && day.AttnLastOut
              ? sum + Math.max(0, minutesOf(day.AttnLastOut) - minutesOf(day.AttnFirstIn) - 60)
              : sum,
          0,
        );
      // Converts to hours with three decimals: 500 minutes become 8.333.
      return json({ TotalWorkingHour: Math.round((minutes / 60) * 1000) / 1000 });
    },
    { json: { StartDate: dayText(monthStart(new Date())), EndDate: dayText(new Date()) } },
  ),
];
