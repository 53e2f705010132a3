import type { UniversalInboxQuery } from '../types/leave';
import { endpoint } from './describe';

/** The approval inbox; its rows lead to the approve, reject and revise paths of each request kind. */
export const approvalEndpoints = {
  getActionRequired: endpoint<[query: UniversalInboxQuery]>({
    method: 'post',
    path: 'universalInboxes',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getActionRequiredHistory: endpoint<[query: UniversalInboxQuery]>({
    method: 'post',
    path: 'universal-inboxes/history',
    body: 'first',
    use: 'read',
    force: true,
  }),
};
