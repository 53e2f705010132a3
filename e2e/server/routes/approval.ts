/*
 * Serves the approval inbox in two views, requests waiting for the caller and those in the
 * history. Both routes run through inboxPage, which collects the rows for the wanted modules, puts
 * them in the asked order and then cuts out one page.
 */
import { inboxRows } from '../data/inbox';
import { api } from './define';
import { int, page } from './input';
import { json } from './results';
import type { RouteDefinition, RouteExample, SignedInContext } from './types';

/** A module is left out only when its filter is enabled and says not to show it. */
function wantedModules(body: Record<string, unknown>): (filterKey: string) => boolean {
  // With enableFilter true and showModule false the module is dropped; a missing filter, or
  // showModule false without enableFilter, keeps it.
  return (filterKey) => {
    const filter = body[filterKey];
    if (typeof filter !== 'object' || filter === null) return true;
    const { enableFilter, showModule } = filter as Record<string, unknown>;
    return !(enableFilter === true && showModule === false);
  };
}

function inboxPage(context: SignedInContext, view: 'waiting' | 'history'): unknown[] {
  // The reversal below relies on inboxRows returning the newest row first. It has to happen before
  // paging, or each page would be turned round on its own.
  const rows = inboxRows(context.world.data, context.caller.Id, view, wantedModules(context.json));
  // SortingDirection 1 lists the newest first; anything else the oldest first.
  if ((int(context.json.SortingDirection) ?? 1) !== 1) rows.reverse();
  return page(rows, context.json);
}

const query: RouteExample = {
  json: {
    PaginationPage: 1,
    PaginationSize: 8,
    SortingColumn: 'SortDate',
    SortingDirection: 1,
    ...Object.fromEntries(
      [
        'LeaveFilter',
        'ManualShiftFilter',
        'OTScheduleFilter',
        'CheckTimeOverriderFilter',
        'PermitOutFilter',
        'TrainingRequestFilter',
        'TrainingOpenRegistrationFilter',
      ].map((key) => [key, { enableFilter: true, showModule: true }]),
    ),
  },
};

export const approvalRoutes: RouteDefinition[] = [
  api('POST', 'universalInboxes', 'getActionRequired', (context) => json(inboxPage(context, 'waiting')), query),
  api(
    'POST',
    'universal-inboxes/history',
    'getActionRequiredHistory',
    (context) => json(inboxPage(context, 'history')),
    query,
  ),
];
