/*
 * Serves check-time override requests: prefilling, listing, reading, saving and the life-cycle
 * actions. The prefill and the save both derive the previous check times from `data.clockings`, so
 * a client's idea of the old times is not used. Saved requests live in `books.checkTime`, where
 * the list, detail and action routes find them. On approval `applyToClockings` adds to the same
 * `data.clockings`, so the next prefill for that day shows the approved times as recorded ones.
 */
import type { DataSet } from '../data/dataSet';
import { dateValue, dayText, parseDateTime, parseDay } from '../data/dates';
import type { Employee } from '../data/people';
import { SITES, siteChoices } from '../data/places';
import type { LifecycleAction, Tracked } from '../data/requestBook';
import {
  checkTimeView,
  SLOT_NUMBERS,
  slotsFromClockings,
  type CheckTimeRecord,
  type CheckTimeSlot,
} from '../data/requests/checkTime';
import { api } from './define';
import { flag, int, pathId, text } from './input';
import { actionExamples, actionRoutes, mayRead, ownRequests } from './lifecycle';
import { json, notFound, refuse, saved } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * `day` has to be the leading date part of `ClockTime`, because the match is a plain prefix test.
 * The text sort gives time order as long as the clock times share one fixed-width form. It sorts
 * the filtered copy, so the shared clockings keep their order.
 */
const recordedTimes = (data: DataSet, employeeId: number, day: string): string[] =>
  data.clockings
    .filter((clocking) => clocking.EmployeeId === employeeId && clocking.ClockTime.startsWith(day))
    .map((clocking) => clocking.ClockTime)
    .sort();

/** A new request's starting point for one day: the recorded clockings as the previous check times. */
function dayConfiguration(context: SignedInContext, employee: Employee, day: Date): Record<string, unknown> {
  // An employee whose site is not in `SITES` gets null for both `SiteId` and `Site`.
  const site = SITES.find((candidate) => candidate.Id === employee.SiteId) ?? null;
  // `Id: 0` stands for a request that is not stored yet; `saveCheckTime` treats 0 like null and
  // creates a new one if the form sends it back.
  return checkTimeView({
    Id: 0,
    Code: '',
    Status: '' as CheckTimeRecord['Status'],
    Approvals: [],
    ApprovalHistory: [],
    TransDate: dateValue(day),
    EmployeeId: employee.Id,
    Employee: employee.FullName,
    OverrideToNormal: false,
    OverrideSite: false,
    SiteId: site?.Id ?? null,
    Site: site?.DisplayName ?? null,
    Note: '',
    slots: slotsFromClockings(recordedTimes(context.world.data, employee.Id, dayText(day))),
  });
}

/**
 * Creates or updates one request of the caller. An unknown id and an unreadable date are answered
 * at once, since nothing further can be worked out without them; the later field errors are
 * collected and sent back together. Nothing is written to the book until every check has passed.
 */
function saveCheckTime(context: SignedInContext): RouteResult {
  const body = context.json;
  const { data } = context.world;
  const book = data.books.checkTime;
  const id = int(body.Id);
  // Null and 0 both mean a new request. With any other id the request must exist, so a stale id is
  // answered with not found instead of silently creating a second request.
  const existing = id === null || id === 0 ? undefined : book.get(id);
  if (id !== null && id !== 0 && !existing) return notFound('The check time override');
  const day = parseDay(body.TransDate);
  if (!day) return refuse(400, 'The check time override is not valid.', ['Date is required.']);
  const errors: string[] = [];
  // These are read again for the caller and the chosen day, so they also fit when the form's date
  // was changed after the prefill.
  const previous = slotsFromClockings(recordedTimes(data, context.caller.Id, dayText(day)));
  // `index` pairs each slot number with the previous slot at the same position, so both lists must
  // keep the same order. The spread comes first: the status, time and override from the body then
  // replace the prefilled ones, while the other slot fields stay.
  const slots: CheckTimeSlot[] = SLOT_NUMBERS.map((nn, index) => {
    // A missing or unreadable status counts as 0, no check, and any time sent with it is dropped.
    // Status 2 with "17:45" on some day keeps the time. Status 5 without a time gives two errors,
    // one for the range and one for the missing time.
    const status = int(body[`CheckStatus${nn}`]) ?? 0;
    if (status < 0 || status > 2) errors.push(`Check status ${nn} must be 0, 1 or 2.`);
    const time = status === 0 ? null : parseDateTime(body[`CheckTime${nn}`]);
    if (status !== 0 && !time) errors.push(`Check time ${nn} is required for a check in or out.`);
    // The narrowing to 0, 1 or 2 satisfies the slot type; an out-of-range status has already put
    // an error in the list, so that 0 is not saved.
    return {
      ...previous[index],
      status: status === 1 || status === 2 ? status : 0,
      time,
      override: flag(body[`Override${nn}`]),
    };
  });
  const overrideToNormal = flag(body.OverrideToNormal);
  // A request has to change something: either one slot is marked as an override or the whole day
  // is set to normal.
  if (!overrideToNormal && !slots.some((slot) => slot.override))
    errors.push('Override at least one check time, or override to normal.');
  const overrideSite = flag(body.OverrideSite);
  // The site is required only with `OverrideSite`, but a known site that is sent without the flag
  // is stored as well. An unknown one without the flag becomes null.
  const site = SITES.find((candidate) => candidate.Id === int(body.Site));
  if (overrideSite && !site) errors.push('Please choose the site.');
  if (errors.length > 0) return refuse(400, 'The check time override is not valid.', errors);
  const fields: Omit<CheckTimeRecord, 'Id' | 'Code' | 'Status' | 'Approvals' | 'ApprovalHistory'> = {
    TransDate: dateValue(day),
    EmployeeId: context.caller.Id,
    Employee: context.caller.FullName,
    OverrideToNormal: overrideToNormal,
    OverrideSite: overrideSite,
    SiteId: site?.Id ?? null,
    Site: site?.DisplayName ?? null,
    Note: text(body, 'Note'),
    slots,
  };
  // The book can refuse an update, and its status and message are passed on unchanged. The answer
  // is built from `existing.record` after the call, so it relies on the book updating that same
  // entry.
  if (existing) {
    const result = book.update(existing, context.caller, fields);
    return result.ok ? saved(checkTimeView(existing.record), result.message) : refuse(result.status, result.message);
  }
  const entry = book.create(context.caller, () => fields);
  return saved(checkTimeView(entry.record), `Check time override ${entry.record.Code} has been saved.`);
}

/** An approved override adds its check times to the employee's clockings, so attendance shows them. */
function applyToClockings(action: LifecycleAction, entry: Tracked<CheckTimeRecord>, context: SignedInContext): void {
  // Other actions leave the clockings alone.
  if (action !== 'Approve') return;
  const { data } = context.world;
  const owner = data.employees.find((employee) => employee.Id === entry.ownerId);
  // The new clockings need coordinates, so a site is always picked: the one on the request, else
  // the owner's own, else the first of `SITES`. That list must therefore not be empty.
  const site = SITES.find((candidate) => candidate.Id === (entry.record.SiteId ?? owner?.SiteId)) ?? SITES[0];
  // Existing clockings are only added to, not changed or removed. A slot is skipped when it is not
  // an override, has no time, or the owner already has a clocking at exactly that time. The test
  // looks at the list being filled, so two slots with the same time add one row, and running this
  // again for the same request adds none.
  for (const slot of entry.record.slots) {
    if (
      !slot.override ||
      !slot.time ||
      data.clockings.some((clocking) => clocking.EmployeeId === entry.ownerId && clocking.ClockTime === slot.time)
    )
      continue;
    // The row belongs to the request's owner, not to the approver who is signed in. With `photoId`
    // null, the clocking photo route answers with its placeholder picture.
    data.clockings.push({
      Id: data.nextId('clocking'),
      EmployeeId: entry.ownerId,
      EmployeeCode: owner?.Code ?? '',
      ClockTime: slot.time,
      Latitude: site.Latitude,
      Longitude: site.Longitude,
      SiteId: site.Id,
      Site: site.DisplayName,
      Location: `Check time override ${entry.record.Code}`,
      ClientValidated: true,
      photoId: null,
      source: 'override',
    });
  }
}

const examples = actionExamples(4004, 4001, { approve: 4003, reject: 4003, revise: 4003 });
/**
 * The examples call this while the route table is built, so they keep the day before the module
 * was loaded, even if the server runs past midnight.
 */
const yesterday = () => dayText(new Date(Date.now() - 86_400_000));

export const checkTimeRoutes: RouteDefinition[] = [
  api(
    'POST',
    'attendance-checktime-overriders',
    'getChecktime',
    (context) =>
      json(
        ownRequests(context, context.world.data.books.checkTime, (r) => [r.TransDate, r.TransDate]).map(checkTimeView),
      ),
    {
      json: {
        Employee: 1001,
        StartDate: null,
        EndDate: null,
        Status: null,
        PaginationPage: 1,
        PaginationSize: 4,
        ViewApproved: true,
      },
    },
  ),
  api(
    'GET',
    'attendance-checktime-overriders/:id',
    'getChecktimeDetail',
    (context) => {
      // A request that does not exist and one the caller may not read get the same answer, so ids
      // of other people's requests are not revealed.
      const entry = context.world.data.books.checkTime.get(pathId(context));
      return entry && mayRead(entry, context) ? json(checkTimeView(entry.record)) : notFound('The check time override');
    },
    { path: '/api/attendance-checktime-overriders/4001' },
  ),
  api(
    'POST',
    'attendance-checktime-overriders/get-configuration',
    'getChecktimeConfiguration',
    (context) => {
      // `Employee` may be left out or null. Anything else must read as the caller's own id, so a
      // text that is not a number is refused too.
      if (
        context.json.Employee !== null &&
        context.json.Employee !== undefined &&
        int(context.json.Employee) !== context.caller.Id
      )
        return refuse(403, 'You can only override your own check times.');
      const day = parseDay(context.json.TransDate);
      return day
        ? json(dayConfiguration(context, context.caller, day))
        : refuse(400, 'TransDate must be a date ("YYYY-MM-DD").');
    },
    { json: { Employee: 1001, TransDate: yesterday() } },
  ),
  api('GET', 'attendance-checktime-overriders/get-default-configuration', 'getChecktimeDefaultConfiguration', () =>
    json({ DefaultOverrideToNormal: false }),
  ),
  // The newer answer shape (sites under `ObjectDataSource`, with `DisableSite`); the app reads both.
  api('GET', 'attendance-checktime-overriders/datasource/site', 'getSite', () =>
    json({ ObjectDataSource: siteChoices(), DisableSite: false }),
  ),
  api('POST', 'attendance-checktime-overriders/createorupdate', 'createCheckTimeOverride', saveCheckTime, {
    json: {
      Id: null,
      TransDate: yesterday(),
      OverrideToNormal: false,
      OverrideSite: false,
      Site: null,
      Note: 'Forgot to clock out',
      ...Object.fromEntries(
        SLOT_NUMBERS.flatMap((nn, index) => [
          [`Override${nn}`, index === 2],
          [`CheckTime${nn}`, index === 2 ? `${yesterday()} 17:45` : null],
          [`CheckStatus${nn}`, index === 2 ? 2 : 0],
        ]),
      ),
    },
  }),
  ...actionRoutes(
    (data) => data.books.checkTime,
    (['Submit', 'Cancel', 'Approve', 'Reject', 'Revise'] as const).map((action) => ({
      action,
      path: `attendance-checktime-overriders/${action.toLowerCase()}`,
      endpoint: `${action.toLowerCase()}CheckTimeOverride`,
      example: examples[action],
    })),
    applyToClockings,
  ),
];
