/*
 * Handles overtime requests that employees enter for themselves or their team. The caller plus
 * `teamOf` forms the set of people allowed on a request, and the employee data source offers that
 * same set, so a choice from that list passes the check on saving. Durations arrive as text, are
 * brought into one form by `span` and are turned into minutes only to compare the break with the
 * overtime. The life-cycle routes are used without a follow-up step, so an approval has no further
 * effect from here.
 */
import { teamOf } from '../data/dataSet';
import { dateValue, parseDateTime, parseDay } from '../data/dates';
import { STRUCTURES } from '../data/people';
import { OT_REASONS, type OvertimeRecord } from '../data/requests/overtime';
import { api } from './define';
import { int, pathId, text } from './input';
import { actionExamples, actionRoutes, mayRead, ownRequests } from './lifecycle';
import { json, notFound, refuse, saved } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * Returns null for no value, "invalid" for text it cannot read, and otherwise "HH:mm:ss": "00:30"
 * becomes "00:30:00", while "00:75" is invalid. The value is a length and not a time of day, so
 * the hours are not capped at 23.
 */
const span = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') return null;
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(String(value));
  return match && Number(match[2]) < 60 ? `${match[1]}:${match[2]}:${match[3] ?? '00'}` : 'invalid';
};
/**
 * "01:15:00" gives 75, seconds are ignored, and null counts as 0. Rule out "invalid" before
 * calling, since its letters would give NaN.
 */
const spanMinutes = (value: string | null): number =>
  value ? Number(value.slice(0, 2)) * 60 + Number(value.slice(3, 5)) : 0;

/** The overtime form (JSON): the employee and the people on its lines are the caller and their team. */
function saveOvertime(context: SignedInContext): RouteResult {
  const body = context.json;
  const { data } = context.world;
  const book = data.books.overtime;
  const id = int(body.Id);
  const existing = id === null ? undefined : book.get(id);
  if (id !== null && !existing) return notFound('The overtime request');
  // The caller comes first and is part of the set, so a person without a team can still request
  // overtime.
  const team = [context.caller, ...teamOf(data, context.caller)];
  // A missing employee means the caller. An id outside the team gives undefined and is reported
  // below.
  const employee =
    body.Employee === null || body.Employee === undefined
      ? context.caller
      : team.find((member) => member.Id === int(body.Employee));
  const errors: string[] = [];
  if (!employee) errors.push('You can only request overtime for yourself or your team.');
  const day = parseDay(body.OTDate);
  // The result is text, so the comparison of the two below goes character by character. It is
  // right as long as both have the same fixed layout with the year first.
  const start = parseDateTime(body.OTStart);
  const until = parseDateTime(body.OTUntil);
  if (!day) errors.push('OT Date is required.');
  if (!start || !until) errors.push('OT Start and OT Until are required ("YYYY-MM-DD HH:mm").');
  else if (until <= start) errors.push('OT Until must be after OT Start.');
  const breakSpan = span(body.OTBreakTimeSpan);
  const additional = span(body.AdditionalOTTime);
  // Both spans must be readable before the break is converted. From 17:30 to 20:00 is 9,000,000
  // ms: a break of 00:30:00 is 1,800,000 ms and passes, while 02:30:00 equals the whole overtime
  // and is refused. The additional time is not part of this sum.
  if (breakSpan === 'invalid' || additional === 'invalid') errors.push('Break and additional time must be "HH:mm:ss".');
  else if (start && until && spanMinutes(breakSpan) * 60_000 >= Date.parse(until) - Date.parse(start))
    errors.push('The break must be shorter than the overtime.');
  // Null means that no reason was given, which is allowed; undefined means that an unknown one was
  // sent, which is an error.
  const reason =
    body.OTReasonType === null || body.OTReasonType === undefined
      ? null
      : OT_REASONS.find((candidate) => candidate.Id === int(body.OTReasonType));
  if (reason === undefined) errors.push('The overtime reason does not exist.');
  // Anything but an array counts as no lines. The optional access keeps a null entry from
  // throwing.
  const lineIds = Array.isArray(body.Lines)
    ? body.Lines.map((line) => int((line as Record<string, unknown>)?.EmployeeId))
    : [];
  // Keeps one place for each line sent, with undefined for a person outside the team, so the next
  // check can notice it.
  const lines = lineIds.map((lineId) => team.find((member) => member.Id === lineId));
  if (lines.some((line) => !line)) errors.push('Every employee on the request must be you or a member of your team.');
  if (errors.length > 0 || !employee || !day || !start || !until)
    return refuse(400, 'The overtime request is not valid.', errors);
  // UserEntry is the person who fills in the form, and Employee may be someone else from the team.
  // Without lines, the request gets a single line for its employee. The fallbacks inside the
  // mapping only satisfy the types, as lines without a member were refused above.
  const fields: Omit<OvertimeRecord, 'Id' | 'Code' | 'Status' | 'Approvals' | 'ApprovalHistory'> = {
    UserEntryId: context.caller.Id,
    UserEntry: context.caller.FullName,
    EmployeeId: employee.Id,
    Employee: employee.FullName,
    OTDate: dateValue(day),
    OTStart: start,
    OTUntil: until,
    OTBreakTimeSpan: breakSpan,
    AdditionalOTTime: additional,
    OTReasonTypeId: reason?.Id ?? null,
    OTReasonType: reason?.Name ?? null,
    Note: text(body, 'Note'),
    Lines: (lines.length > 0 ? lines : [employee]).map((line) => ({
      EmployeeId: line?.Id ?? employee.Id,
      Employee: line?.FullName ?? employee.FullName,
    })),
  };
  if (existing) {
    const result = book.update(existing, context.caller, fields);
    return result.ok ? saved(existing.record, result.message) : refuse(result.status, result.message);
  }
  // `create` takes a function where `update` takes the fields themselves. The entry it returns
  // supplies the code for the message.
  const entry = book.create(context.caller, () => fields);
  return saved(entry.record, `Overtime request ${entry.record.Code} has been saved.`);
}

const examples = actionExamples(6003, 6002, { approve: 6004, reject: 6004, revise: 6004 });
const tomorrow = () => dateValue(new Date(Date.now() + 86_400_000)).slice(0, 10);

/**
 * OTDate serves as both ends of the period, so the list filter goes by that day alone, even if the
 * overtime runs past midnight.
 */
export const overtimeRoutes: RouteDefinition[] = [
  api('POST', 'OTSchedule', 'OTSchedule', (context) =>
    json(ownRequests(context, context.world.data.books.overtime, (r) => [r.OTDate, r.OTDate])),
  ),
  api(
    'GET',
    'OTSchedule/:id',
    'OTScheduleById',
    (context) => {
      // Unknown requests and those the caller may not read share one answer.
      const entry = context.world.data.books.overtime.get(pathId(context));
      return entry && mayRead(entry, context) ? json(entry.record) : notFound('The overtime request');
    },
    { path: '/api/OTSchedule/6001' },
  ),
  api('GET', 'OTSchedule/Configuration', 'getOTFormConfig', () =>
    json({ HideOTBreaks: false, HideAdditionalOTTime: false }),
  ),
  api('GET', 'OTSchedule/OTReasonTypeDataSource', 'OTReasonTypeDataSource', () => json(OT_REASONS)),
  api('GET', 'OTSchedule/EmployeeDataSource', 'OTScheduleEmployeeDataSource', (context) =>
    json(
      [context.caller, ...teamOf(context.world.data, context.caller)].map((employee) => ({
        Id: employee.Id,
        DisplayName: `${employee.Code} - ${employee.FullName}`,
        CompanyStructureId: employee.CompanyStructureId,
        CompanyStructure: employee.CompanyStructure,
      })),
    ),
  ),
  api('GET', 'OTSchedule/CompanyStructureDataSource', 'OTScheduleCompanyStructureDataSource', () => json(STRUCTURES)),
  api('POST', 'OTSchedule/CreateOrUpdate', 'OTScheduleCreateOrUpdate', saveOvertime, {
    json: {
      Id: null,
      Employee: 1001,
      OTDate: tomorrow(),
      OTStart: `${tomorrow()} 17:30`,
      OTUntil: `${tomorrow()} 20:00`,
      OTBreakTimeSpan: '00:30:00',
      AdditionalOTTime: null,
      OTReasonType: 2,
      Note: 'Outbound trucks',
      Lines: [{ EmployeeId: 1001 }, { EmployeeId: 1002 }],
    },
  }),
  ...actionRoutes(
    (data) => data.books.overtime,
    (['Submit', 'Cancel', 'Approve', 'Reject', 'Revise'] as const).map((action) => ({
      action,
      path: `OTSchedule/${action}`,
      endpoint: `OTSchedule${action}`,
      example: examples[action],
    })),
  ),
];
