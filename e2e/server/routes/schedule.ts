/*
 * Serves a month of shifts for one employee and lets a superior override single days for their
 * team. Reading computes each day through `dayPlan`, which combines the roster with holidays and
 * `data.scheduleOverrides`; submitting changes only that override map. Both sides therefore meet
 * in the map, and a submitted change shows up the next time the month is read. The datasource
 * routes supply the employees and shifts to choose from.
 */
import { employeeById, teamOf } from '../data/dataSet';
import { dateValue, dayText, eachDay, midnight, monthEnd, monthStart, parseDay } from '../data/dates';
import { choiceOf } from '../data/people';
import { SHIFTS, shiftById, shiftLabel } from '../data/places';
import { dayPlan, overrideKey } from '../data/roster';
import { api } from './define';
import { flag, int } from './input';
import { json, message, refuse } from './results';
import type { RouteDefinition, SignedInContext } from './types';

const visible = (context: SignedInContext) => [context.caller, ...teamOf(context.world.data, context.caller)];

function monthSchedule(context: SignedInContext) {
  const { data } = context.world;
  // Without an `EmployeeId` the caller's own schedule is shown. The `includes` test below compares
  // object identity, so `employeeById` and `teamOf` must hand out the same employee objects.
  const employee = employeeById(data, int(context.json.EmployeeId) ?? context.caller.Id);
  if (!employee || !visible(context).includes(employee))
    return refuse(403, 'You cannot see the schedule of this employee.');
  // Any day selects its whole month: 2030-01-10 gives 1 to 31 January. A date that does not parse
  // falls back to the current month.
  const month = parseDay(context.json.ScheduleDate) ?? midnight(new Date());
  return json(
    eachDay(monthStart(month), monthEnd(month)).map((day) => {
      const plan = dayPlan(employee, day, data.today, data.holidays, data.scheduleOverrides);
      return {
        ShiftDate: dateValue(day),
        ShiftId: plan.kind === 'work' ? plan.shift.Id : null,
        Shift: plan.kind === 'work' ? shiftLabel(plan.shift) : plan.kind === 'holiday' ? plan.holiday.name : 'Off Day',
        OffDay: plan.kind === 'off',
        NormalDay: plan.kind === 'work',
        Holiday: plan.kind === 'holiday' && !plan.holiday.joint,
        JointHoliday: plan.kind === 'holiday' && plan.holiday.joint,
        EmployeeId: employee.Id,
        Employee: employee.FullName,
      };
    }),
  );
}

/** A superior sets one day of a direct report's schedule; "Regular Shift" (no shift, not off) restores the roster. */
function submitSchedule(context: SignedInContext) {
  const { data } = context.world;
  // The body must be a JSON array, so it is read from `context.body` rather than through
  // `context.json`.
  const entries = context.body.kind === 'json' ? context.body.value : null;
  if (!Array.isArray(entries) || entries.length === 0) return refuse(400, 'No schedule change was sent.');
  const team = teamOf(data, context.caller);
  // Changes are gathered first and written only after every entry has passed, so a bad third entry
  // leaves the first two unapplied.
  const changes: { key: string; shiftId: string | null; offDay: boolean }[] = [];
  for (const raw of entries as unknown[]) {
    // An entry that is not an object becomes an empty one, so the field reads below cannot throw.
    const entry = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const employee = team.find((member) => member.Id === int(entry.EmployeeId));
    if (!employee) return refuse(403, 'You can only change the schedule of your own team members.');
    const day = parseDay(entry.ShiftDate);
    if (!day) return refuse(400, 'ShiftDate must be a date ("YYYY-MM-DD").');
    const offDay = flag(entry.OffDay);
    const shiftId =
      entry.ShiftId === null || entry.ShiftId === undefined || entry.ShiftId === '' ? null : String(entry.ShiftId);
    if (shiftId !== null && !shiftById(shiftId)) return refuse(400, 'The chosen shift does not exist.');
    changes.push({ key: overrideKey(employee.Id, dayText(day)), shiftId, offDay });
  }
  for (const change of changes) {
    // No shift and not off removes the override; anything else stores one. If two entries name the
    // same employee and day, the later one wins.
    if (!change.offDay && change.shiftId === null) data.scheduleOverrides.delete(change.key);
    else data.scheduleOverrides.set(change.key, { shiftId: change.shiftId, offDay: change.offDay });
  }
  return message('The shift schedule has been saved.');
}

export const scheduleRoutes: RouteDefinition[] = [
  api('POST', 'shift-schedules', 'getShiftSchedule', monthSchedule, {
    json: { EmployeeId: 1001, ScheduleDate: dayText(new Date()) },
  }),
  api('POST', 'shift-schedules/submit', 'submitShiftSchedule', submitSchedule, {
    json: [
      {
        ShiftId: SHIFTS[1].Id,
        OffDay: false,
        ShiftDate: dayText(new Date(Date.now() + 3 * 86_400_000)),
        EmployeeId: 1002,
      },
    ],
  }),
  api('GET', 'shift-schedules/datasource/employees', 'getEmployeeList', (context) =>
    json(visible(context).map(choiceOf)),
  ),
  api('GET', 'shift-schedules/datasource/shifts', 'getShiftList', () =>
    json(SHIFTS.map((shift) => ({ Id: shift.Id, DisplayName: shiftLabel(shift) }))),
  ),
];
