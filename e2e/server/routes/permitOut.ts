/*
 * Handles permit-out requests: listing the caller's own, reading one by id, serving the form's
 * choices, and creating or updating. Saving parses and checks the whole body first, then hands a
 * finished set of fields to the permit-out book, which owns ids, codes and status. The workflow
 * actions such as Submit and Approve are generated by `actionRoutes` over the same book. All
 * routes act on the records in `context.world.data`, so a save is visible to the next read.
 */
import { dateValue, parseDateTime, parseDay } from '../data/dates';
import { choiceOf } from '../data/people';
import { PERMIT_OUT_REASONS, type PermitOutRecord } from '../data/requests/permitOut';
import { api } from './define';
import { int, pathId, text } from './input';
import { actionExamples, actionRoutes, mayRead, ownRequests } from './lifecycle';
import { json, notFound, refuse, saved } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

function savePermitOut(context: SignedInContext): RouteResult {
  const body = context.json;
  const book = context.world.data.books.permitOut;
  // A null id means create. An id that matches no entry answers 404 instead of creating a new
  // request.
  const id = int(body.Id);
  const existing = id === null ? undefined : book.get(id);
  if (id !== null && !existing) return notFound('The permit-out request');
  // `Employee` may be left out, but when given it must be the caller. The stored employee comes
  // from the caller in either case.
  if (body.Employee !== null && body.Employee !== undefined && int(body.Employee) !== context.caller.Id)
    return refuse(403, 'You can only ask permission for yourself.');
  const errors: string[] = [];
  const day = parseDay(body.TransDate);
  const start = parseDateTime(body.PermitStart);
  const until = parseDateTime(body.PermitUntil);
  if (!day) errors.push('Date is required.');
  // Problems are collected so that one answer lists them all. The order check runs only when both
  // times parsed, and equal times are refused too.
  if (!start || !until) errors.push('Permit Start and Permit Until are required ("YYYY-MM-DD HH:mm").');
  else if (until <= start) errors.push('Permit Until must be after Permit Start.');
  const reason =
    body.PermitOutReasonType === null || body.PermitOutReasonType === undefined
      ? null
      : PERMIT_OUT_REASONS.find((candidate) => candidate.Id === int(body.PermitOutReasonType));
  if (!reason) errors.push('Please choose a reason.');
  // The added null checks repeat what `errors` already implies; they let TypeScript narrow the
  // four values for the code below.
  if (errors.length > 0 || !day || !start || !until || !reason)
    return refuse(400, 'The permit-out request is not valid.', errors);
  const fields: Omit<PermitOutRecord, 'Id' | 'Code' | 'Status' | 'Approvals' | 'ApprovalHistory'> = {
    EmployeeId: context.caller.Id,
    Employee: context.caller.FullName,
    PermitOutReasonTypeId: reason.Id,
    PermitOutReasonType: reason.DisplayName,
    TransDate: dateValue(day),
    PermitStart: start,
    PermitUntil: until,
    Note: text(body, 'Note'),
  };
  if (existing) {
    // The book may refuse the update, and its own status and text are then passed on.
    const result = book.update(existing, context.caller, fields);
    return result.ok ? saved(existing.record, result.message) : refuse(result.status, result.message);
  }
  const entry = book.create(context.caller, () => fields);
  return saved(entry.record, `Permit-out request ${entry.record.Code} has been saved.`);
}

const examples = actionExamples(7004, 7002, { approve: 7003, reject: 7003, revise: 7003 });
/**
 * One day is 86,400,000 ms. The first ten characters keep the date without its time, so a clock
 * time can be appended in the example body.
 */
const tomorrow = () => dateValue(new Date(Date.now() + 86_400_000)).slice(0, 10);

export const permitOutRoutes: RouteDefinition[] = [
  api('POST', 'PermitOut', 'getPermitOut', (context) =>
    json(ownRequests(context, context.world.data.books.permitOut, (r) => [r.PermitStart, r.PermitUntil])),
  ),
  api(
    'GET',
    'PermitOut/:id',
    'getPermitOutById',
    (context) => {
      // A request the caller may not read gets the same 404 as one that does not exist.
      const entry = context.world.data.books.permitOut.get(pathId(context));
      return entry && mayRead(entry, context) ? json(entry.record) : notFound('The permit-out request');
    },
    { path: '/api/PermitOut/7001' },
  ),
  api('POST', 'PermitOut/PermitOutReasonTypeDataSources', 'getPermitOutReasonTypes', () => json(PERMIT_OUT_REASONS)),
  api('POST', 'PermitOut/EmployeeDataSources', 'getPermitOutEmployees', (context) => json([choiceOf(context.caller)])),
  api('POST', 'PermitOut/CreateOrUpdate', 'createUpdatePermitOut', savePermitOut, {
    json: {
      Id: null,
      Employee: 1001,
      TransDate: tomorrow(),
      PermitStart: `${tomorrow()} 10:00`,
      PermitUntil: `${tomorrow()} 11:00`,
      PermitOutReasonType: 2,
      Note: 'Tax office',
    },
  }),
  ...actionRoutes(
    (data) => data.books.permitOut,
    (['Submit', 'Cancel', 'Approve', 'Reject', 'Revise'] as const).map((action) => ({
      action,
      path: `PermitOut/${action}`,
      endpoint: `${action.toLowerCase()}PermitOut`,
      example: examples[action],
    })),
  ),
];
