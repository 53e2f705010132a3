import type { DataSet } from '../data/dataSet';
import { overlaps } from '../data/dates';
import {
  FILTER_STATUS_WORDS,
  type LifecycleAction,
  type RequestBook,
  type RequestCore,
  type Tracked,
} from '../data/requestBook';
import { api } from './define';
import { actionBody, int, page } from './input';
import { outcome } from './results';
import type { RouteDefinition, RouteExample, SignedInContext } from './types';

/**
 * The employee's own requests of one kind for a `RequestListQuery` page: filtered by status
 * (the filter's number) and by the period the request covers, newest first, drafts that were
 * deleted left out.
 */
export function ownRequests<R extends RequestCore>(
  context: SignedInContext,
  book: RequestBook<R>,
  period: (record: R) => [string, string],
): R[] {
  const body = context.json;
  const statusNumber = int(body.Status);
  const status = statusNumber === null ? null : (FILTER_STATUS_WORDS[statusNumber] ?? '?');
  const from = typeof body.StartDate === 'string' && body.StartDate ? body.StartDate.slice(0, 10) : null;
  const until = typeof body.EndDate === 'string' && body.EndDate ? body.EndDate.slice(0, 10) : null;
  const rows = book
    .all()
    .filter((entry) => entry.ownerId === context.caller.Id && entry.record.Status !== 'Deleted')
    .filter((entry) =>
      status === null
        ? body.ViewApproved !== false || entry.record.Status !== 'Approved'
        : entry.record.Status === status,
    )
    .filter((entry) => overlaps(...period(entry.record), from, until))
    .sort((a, b) => b.record.Id - a.record.Id)
    .map((entry) => entry.record);
  return page(rows, body);
}

/** Who may read a request: its owner, its approver, and an approver who already acted on it. */
export const mayRead = <R extends RequestCore>(entry: Tracked<R>, context: SignedInContext): boolean =>
  entry.ownerId === context.caller.Id || entry.approverId === context.caller.Id || entry.actedBy.has(context.caller.Id);

export interface ActionRouteSpec {
  action: LifecycleAction;
  path: string;
  endpoint: string;
  example: RouteExample;
}

/**
 * The five life-cycle actions of a request kind, each taking `{Id, Note}`. Training acts on the
 * approval-inbox row's id for the approver's actions, every other kind on the request's own id.
 */
export function actionRoutes<R extends RequestCore>(
  pick: (data: DataSet) => RequestBook<R>,
  specs: ActionRouteSpec[],
  afterSuccess?: (action: LifecycleAction, entry: Tracked<R>, context: SignedInContext) => void,
): RouteDefinition[] {
  return specs.map(({ action, path, endpoint, example }) =>
    api(
      'POST',
      path,
      endpoint,
      (context) => {
        const book = pick(context.world.data);
        const { id, note } = actionBody(context);
        const byInbox = book.kind.ownInboxIds && action !== 'Submit' && action !== 'Cancel';
        const entry = byInbox ? book.byInboxId(id) : book.get(id);
        const result = book.act(action, entry, context.caller, note);
        if (result.ok && entry && afterSuccess) afterSuccess(action, entry, context);
        return outcome(result);
      },
      example,
    ),
  );
}

/** Examples for the five actions, each against a seeded request that is in the right state. */
export const actionExamples = (
  submitId: number,
  cancelId: number,
  approverIds: { approve: number; reject: number; revise: number },
) => ({
  Submit: { json: { Id: submitId, Note: '' } },
  Cancel: { json: { Id: cancelId, Note: '' } },
  Approve: { json: { Id: approverIds.approve, Note: 'Approved.' } },
  Reject: { json: { Id: approverIds.reject, Note: 'Sorry, not this week.' } },
  Revise: { json: { Id: approverIds.revise, Note: 'Please add the reason.' } },
});
