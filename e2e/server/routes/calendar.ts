/*
 * Builds the calendar of approved leave and holidays in two response versions. Each request
 * becomes a date range and a CalendarFilter; leaveDays turns the matching leave into single days,
 * and calendarV1 lists them one by one while calendarV2 groups them by day and status. Both add
 * the holidays in range and sort by date. The get-calendar routes pass the open filter, the
 * set-filter routes one read from the body by filterOf.
 */
import { circleOf } from '../data/dataSet';
import { dateValue, dayText, eachDay, midnight, monthEnd, monthStart, parseDay } from '../data/dates';
import { ATTENDANCE_STATUSES, LEAVE_STATUS } from '../data/places';
import { api } from './define';
import { flag, idList } from './input';
import { json } from './results';
import type { RouteDefinition, SignedInContext } from './types';

/**
 * Keeps just the attendance statuses that some leave type maps to, for naming leave days and for
 * the filter choices.
 */
const LEAVE_STATUSES = ATTENDANCE_STATUSES.filter((status) => Object.values(LEAVE_STATUS).includes(status.Id));

/**
 * In both lists null means no restriction, whereas an empty array matches nothing. Mixing the two
 * up would turn "show all leave" into "show none".
 */
interface CalendarFilter {
  employees: number[] | null;
  statuses: number[] | null;
  holiday: boolean;
  jointHoliday: boolean;
}

/**
 * One employee's leave on one day; a three-day request becomes three of these.
 */
interface LeaveDay {
  day: string;
  statusId: number;
  status: string;
  employeeId: number;
  employee: string;
  note: string;
}

/** Approved leave of the caller's circle (self, superior, peers, reports), one entry per day. */
function leaveDays(context: SignedInContext, from: string, until: string, filter: CalendarFilter): LeaveDay[] {
  const circle = circleOf(context.world.data, context.caller).filter(
    (employee) => !filter.employees || filter.employees.includes(employee.Id),
  );
  return context.world.data.books.leave
    .all()
    .filter((entry) => entry.record.Status === 'Approved' && circle.some((employee) => employee.Id === entry.ownerId))
    .flatMap((entry) => {
      const start = parseDay(entry.record.StartDate);
      const end = parseDay(entry.record.EndDate);
      // A leave type without an entry in LEAVE_STATUS counts as status 4, for filtering as well as
      // for display.
      const statusId = LEAVE_STATUS[entry.record.LeaveTypeId] ?? 4;
      // Returning an empty array lets flatMap drop the request, be it for an unreadable date or an
      // unwanted status.
      if (!start || !end || (filter.statuses && !filter.statuses.includes(statusId))) return [];
      const status =
        LEAVE_STATUSES.find((candidate) => candidate.Id === statusId)?.DisplayName ?? entry.record.LeaveType;
      // The whole request is spread into days first and then cut to the range, so a five-day leave
      // with two days inside yields two entries. Comparing day texts works because they run year,
      // month, day.
      return eachDay(start, end)
        .map(dayText)
        .filter((day) => day >= from && day <= until)
        .map((day) => ({
          day,
          statusId,
          status,
          employeeId: entry.ownerId,
          employee: entry.record.Employee,
          note: entry.record.Note,
        }));
    });
}

/**
 * Missing or unreadable dates fall back to the current month, each end on its own: with just a
 * start date, the range still runs to the end of this month.
 */
function range(context: SignedInContext): { from: string; until: string } {
  const today = midnight(new Date());
  return {
    from: dayText(parseDay(context.json.StartDate) ?? monthStart(today)),
    until: dayText(parseDay(context.json.EndDate) ?? monthEnd(today)),
  };
}

const unfiltered: CalendarFilter = { employees: null, statuses: null, holiday: true, jointHoliday: true };

/** Second version: one event per day and leave status, listing everyone away, plus the holidays with a picture. */
function calendarV2(context: SignedInContext, filter: CalendarFilter): unknown[] {
  const { from, until } = range(context);
  const events: Record<string, unknown>[] = context.world.data.holidays
    .filter(
      (holiday) =>
        holiday.date >= from && holiday.date <= until && (holiday.joint ? filter.jointHoliday : filter.holiday),
    )
    .map((holiday) => ({
      TransDate: dateValue(parseDay(holiday.date) ?? new Date()),
      Type: holiday.joint ? 'JointHoliday' : 'Holiday',
      Description: holiday.name,
      Employees: [],
      Employee: '',
      AttendanceStatus: holiday.joint ? 'Joint Holiday' : 'Holiday',
      Image: { ImageId: holiday.imageId },
    }));
  // Groups are keyed by day and status id, so two people away on one day with the same status
  // share an event, while different statuses on that day stay apart.
  const groups = new Map<string, LeaveDay[]>();
  for (const leave of leaveDays(context, from, until, filter)) {
    const key = `${leave.day}|${leave.statusId}`;
    groups.set(key, [...(groups.get(key) ?? []), leave]);
  }
  for (const [key, days] of groups) {
    // The first ten characters of the key are the day again. A group is created together with its
    // first leave, so days[0] exists; with two people the description ends in "(2)" and Employee
    // names the first.
    events.push({
      TransDate: `${key.slice(0, 10)}T00:00:00`,
      Type: 'Leave',
      Description: `${days[0].status} (${days.length})`,
      Employees: days.map((day) => ({ EmployeeId: day.employeeId, Employee: day.employee })),
      Employee: days[0].employee,
      AttendanceStatus: days[0].status,
    });
  }
  return events.sort((a, b) => String(a.TransDate).localeCompare(String(b.TransDate)));
}

/** First version: one row per employee and day of leave; holidays only when asked for by name. */
function calendarV1(context: SignedInContext, filter: CalendarFilter): Record<string, unknown> {
  const { from, until } = range(context);
  // Employees is a list of one here, giving leave rows the same field that the second version
  // fills with everyone away.
  const rows: Record<string, unknown>[] = leaveDays(context, from, until, filter).map((leave) => ({
    TransDate: `${leave.day}T00:00:00`,
    AttendanceStatus: leave.status,
    Employee: leave.employee,
    EmployeeId: leave.employeeId,
    Employees: [{ EmployeeId: leave.employeeId, Employee: leave.employee }],
    Description: leave.note,
  }));
  context.world.data.holidays
    .filter(
      (holiday) =>
        holiday.date >= from && holiday.date <= until && (holiday.joint ? filter.jointHoliday : filter.holiday),
    )
    .forEach((holiday) =>
      rows.push({
        TransDate: `${holiday.date}T00:00:00`,
        AttendanceStatus: holiday.joint ? 'JointHoliday' : 'Holiday',
        Employee: '',
        EmployeeId: null,
        Employees: [],
        Description: holiday.name,
      }),
    );
  // The sort is stable and holidays were added last, so on a shared day the leave rows come before
  // the holiday.
  return { EmployeeLeaves: rows.sort((a, b) => String(a.TransDate).localeCompare(String(b.TransDate))) };
}

function filterOf(context: SignedInContext, version: 1 | 2): CalendarFilter {
  const employees = idList(context.json.Employees);
  const leaveTypes = Array.isArray(context.json.LeaveTypes) ? (context.json.LeaveTypes as unknown[]) : [];
  const statuses = idList(leaveTypes);
  // If LeaveTypes has entries but idList finds no ids in them, statuses becomes [] and no leave is
  // shown, so a request naming just 'Holiday' gets holidays alone. An empty or missing LeaveTypes
  // gives null, which shows all leave. Version 1 reads the holiday choices as names in that same
  // list, version 2 from separate flags.
  return {
    employees: employees.length > 0 ? employees : null,
    statuses: statuses.length > 0 ? statuses : leaveTypes.length > 0 ? [] : null,
    holiday: version === 2 ? flag(context.json.Holiday) : leaveTypes.includes('Holiday'),
    jointHoliday: version === 2 ? flag(context.json.JointHoliday) : leaveTypes.includes('JointHoliday'),
  };
}

/**
 * Called for the samples below while the module loads, so they carry the month in which the server
 * was started.
 */
const month = () => ({ StartDate: dayText(monthStart(new Date())), EndDate: dayText(monthEnd(new Date())) });

export const calendarRoutes: RouteDefinition[] = [
  api('POST', 'calendars/get-calendar', 'getCalendarList', (context) => json(calendarV1(context, unfiltered)), {
    json: month(),
  }),
  api('POST', 'v2/calendars/get-calendar', 'getCalendarListV2', (context) => json(calendarV2(context, unfiltered)), {
    json: month(),
  }),
  api(
    'POST',
    'calendars/set-filter',
    'getFilteredCalendarList',
    (context) => json(calendarV1(context, filterOf(context, 1))),
    {
      json: { ...month(), Employees: [1001, 1002], LeaveTypes: [4, 5, 'Holiday'] },
    },
  ),
  api(
    'POST',
    'v2/calendars/set-filter',
    'getFilteredCalendarListV2',
    (context) => json(calendarV2(context, filterOf(context, 2))),
    {
      json: { ...month(), Employees: [1001, 1002], LeaveTypes: [4, 5], Holiday: true },
    },
  ),
  api('GET', 'calendars/datasource-filter', 'getCalendarFilters', (context) =>
    json({
      DataSourceEmployees: circleOf(context.world.data, context.caller).map((employee) => ({
        EmployeeId: employee.Id,
        Employee: employee.FullName,
        IsChecked: true,
      })),
      DataSourceAttendanceStatuses: LEAVE_STATUSES.map((status) => ({
        AttendanceStatusId: status.Id,
        AttendanceStatus: status.DisplayName,
        IsChecked: true,
      })),
      Holiday: true,
      JointHoliday: true,
    }),
  ),
];
