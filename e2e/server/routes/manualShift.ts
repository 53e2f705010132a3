/*
 * Lets employees ask for another shift or a day off and carries approved requests into the
 * schedule. Saving only writes to the manual shift book; the schedule changes later, when the
 * shared life-cycle routes call `applyToSchedule` after a successful action. That step edits
 * `data.scheduleOverrides`, the same map that `configuration` hands to `dayPlan`, so the two must
 * agree on its keys and values.
 */
import { dateValue, dayText, eachDay, midnight, parseDay } from '../data/dates';
import {
  MANUAL_SHIFT_REASONS,
  type ManualShiftConfiguration,
  type ManualShiftRecord,
} from '../data/requests/manualShift';
import type { LifecycleAction, Tracked } from '../data/requestBook';
import { REGULAR_SHIFT_ID, SHIFTS, shiftById } from '../data/places';
import { dayPlan, overrideKey } from '../data/roster';
import { api } from './define';
import { flag, int, pathId, text } from './input';
import { actionExamples, actionRoutes, mayRead, ownRequests } from './lifecycle';
import { json, notFound, refuse, saved } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * Names the caller's shift for the current day, taken from the day plan. Any plan other than a
 * working day is shown as "Off Day". The two visibility flags are fixed.
 */
function configuration(context: SignedInContext): ManualShiftConfiguration {
  const { data } = context.world;
  const plan = dayPlan(context.caller, midnight(new Date()), data.today, data.holidays, data.scheduleOverrides);
  return {
    Shift: plan.kind === 'work' ? plan.shift.DisplayName : 'Off Day',
    OffDayVisibility: true,
    WorkAtOffDayVisibility: true,
  };
}

/**
 * Answers in order: 404 for an unknown id, 403 for another employee, 400 with all field errors,
 * and only then a write. Nothing is stored before `book.update`, so its own refusal is early
 * enough for an edit that is not allowed.
 */
function saveManualShift(context: SignedInContext): RouteResult {
  const body = context.json;
  const book = context.world.data.books.manualShift;
  const id = int(body.Id);
  const existing = id === null ? undefined : book.get(id);
  if (id !== null && !existing) return notFound('The manual shift request');
  // Null and a missing value both mean the caller, and any other value must be the caller's own
  // id.
  if (body.EmployeeId !== null && body.EmployeeId !== undefined && int(body.EmployeeId) !== context.caller.Id)
    return refuse(403, 'You can only change your own shift.');
  const errors: string[] = [];
  const start = parseDay(body.StartDate);
  const end = parseDay(body.EndDate);
  // The order of the dates is compared only when both could be read. The same day twice is a valid
  // one-day request.
  if (!start || !end) errors.push('Start Date and End Date are required.');
  else if (end < start) errors.push('End Date must not be before Start Date.');
  const offDay = flag(body.OffDay);
  // No shift chosen means the regular one. Other values are turned into text because shift ids are
  // compared as text.
  const shiftId =
    body.ShiftId === null || body.ShiftId === undefined || body.ShiftId === ''
      ? REGULAR_SHIFT_ID
      : String(body.ShiftId);
  const shift = shiftById(shiftId);
  // The regular id is accepted without a lookup, and a day off skips the test because its shift is
  // not stored anyway.
  if (!offDay && shiftId !== REGULAR_SHIFT_ID && !shift) errors.push('The chosen shift does not exist.');
  const reason = MANUAL_SHIFT_REASONS.find((candidate) => candidate.Id === int(body.ManualShiftReasonTypeId));
  if (!reason) errors.push('Please choose a reason.');
  if (errors.length > 0 || !start || !end || !reason)
    return refuse(400, 'The manual shift request is not valid.', errors);
  // A day off is stored with the regular shift id and an empty shift name, so a shift sent along
  // with it leaves no trace. TransDate falls back to the current date when it cannot be read.
  // Configuration is a snapshot that is taken again on each save.
  const fields: Omit<ManualShiftRecord, 'Id' | 'Code' | 'Status' | 'Approvals' | 'ApprovalHistory'> = {
    TransDate: dateValue(parseDay(body.TransDate) ?? new Date()),
    EmployeeId: context.caller.Id,
    Employee: context.caller.FullName,
    StartDate: dateValue(start),
    EndDate: dateValue(end),
    ShiftId: offDay ? REGULAR_SHIFT_ID : shiftId,
    Shift: offDay ? '' : (shift?.DisplayName ?? ''),
    OffDay: offDay,
    WorkAtOffDay: flag(body.WorkAtOffDay),
    ManualShiftReasonTypeId: reason.Id,
    ManualShiftReasonType: reason.DisplayName,
    Note: text(body, 'Note'),
    UserEntryId: context.caller.Id,
    UserEntry: context.caller.FullName,
    Configuration: configuration(context),
  };
  if (existing) {
    const result = book.update(existing, context.caller, fields);
    return result.ok ? saved(existing.record, result.message) : refuse(result.status, result.message);
  }
  const entry = book.create(context.caller, () => fields);
  return saved(entry.record, `Manual shift request ${entry.record.Code} has been saved.`);
}

/** An approved manual shift changes the employee's schedule for its days. */
function applyToSchedule(action: LifecycleAction, entry: Tracked<ManualShiftRecord>, context: SignedInContext): void {
  // This runs after every successful action, so everything but an approval has to leave here
  // without touching the schedule.
  const start = parseDay(entry.record.StartDate);
  const end = parseDay(entry.record.EndDate);
  if (action !== 'Approve' || !start || !end) return;
  const { scheduleOverrides } = context.world.data;
  for (const day of eachDay(start, end)) {
    // The key uses the owner of the request, not the caller, because at this point the caller is
    // the approver.
    const key = overrideKey(entry.ownerId, dayText(day));
    // A day off sets an override without a shift, and another shift sets one with its id. The
    // regular shift deletes the override, so the day falls back to the normal roster. A later
    // approval for the same day replaces the earlier one: after a day off, an approved regular
    // shift removes that day off again.
    if (entry.record.OffDay) scheduleOverrides.set(key, { shiftId: null, offDay: true });
    else if (entry.record.ShiftId === REGULAR_SHIFT_ID) scheduleOverrides.delete(key);
    else scheduleOverrides.set(key, { shiftId: entry.record.ShiftId, offDay: false });
  }
}

const examples = actionExamples(3001, 3001, { approve: 3003, reject: 3003, revise: 3003 });
/**
 * Gives the day a number of days from now as text, so `inDays(0)` is today and `inDays(9)` adds
 * 777,600,000 ms. The save example uses it to stay ahead of the current date.
 */
const inDays = (days: number) => dayText(new Date(Date.now() + days * 86_400_000));

/**
 * The list passes the start and end of each request as its period, so a request that only partly
 * overlaps the filter is still listed. The action paths are the lower-cased action names: "Submit"
 * is served at `manual-shifts/submit`.
 */
export const manualShiftRoutes: RouteDefinition[] = [
  api('POST', 'manual-shifts', 'getManualShift', (context) =>
    json(ownRequests(context, context.world.data.books.manualShift, (r) => [r.StartDate, r.EndDate])),
  ),
  api('GET', 'manual-shifts/configuration', 'getManualShiftConfig', (context) => json(configuration(context))),
  api(
    'GET',
    'manual-shifts/:id',
    'getManualShiftDetail',
    (context) => {
      // A request the caller may not read looks the same as a missing one.
      const entry = context.world.data.books.manualShift.get(pathId(context));
      return entry && mayRead(entry, context) ? json(entry.record) : notFound('The manual shift request');
    },
    { path: '/api/manual-shifts/3001' },
  ),
  api('GET', 'manual-shifts/datasource/manual-shift-reason-types', 'getManualShiftReason', () =>
    json(MANUAL_SHIFT_REASONS),
  ),
  api('GET', 'manual-shifts/datasource/shifts', 'getShiftTypeDataSource', () =>
    json(SHIFTS.map(({ Id, DisplayName }) => ({ Id, DisplayName }))),
  ),
  api('POST', 'manual-shifts/createorupdate', 'createUpdateManualShiftInput', saveManualShift, {
    json: {
      Id: null,
      TransDate: inDays(0),
      EmployeeId: 1001,
      StartDate: inDays(9),
      EndDate: inDays(9),
      ManualShiftReasonTypeId: 3,
      ShiftId: SHIFTS[1].Id,
      Note: 'Late delivery',
      OffDay: false,
      WorkAtOffDay: false,
    },
  }),
  ...actionRoutes(
    (data) => data.books.manualShift,
    (
      [
        ['Submit', 'submitManualShiftSubmit'],
        ['Cancel', 'getManualShiftCancel'],
        ['Approve', 'getManualShiftApprove'],
        ['Reject', 'getManualShiftReject'],
        ['Revise', 'getManualShiftRevise'],
      ] as const
    ).map(([action, endpoint]) => ({
      action,
      path: `manual-shifts/${action.toLowerCase()}`,
      endpoint,
      example: examples[action],
    })),
    applyToSchedule,
  ),
];
