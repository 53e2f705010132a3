import type { RequestListQuery, TransactionActionBody, WithId } from '../types/common';
import type { PermitOutUpdate } from '../types/leave';
import { endpoint } from './describe';

const action = (path: string) =>
  endpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

export const permitOutEndpoints = {
  getPermitOut: endpoint<[query: RequestListQuery]>({
    method: 'post',
    path: 'PermitOut',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getPermitOutById: endpoint<[request: WithId]>({ method: 'get', path: 'PermitOut/{Id}', use: 'read', force: true }),
  getPermitOutReasonTypes: endpoint<[ignored?: unknown]>({
    method: 'post',
    path: 'PermitOut/PermitOutReasonTypeDataSources',
    use: 'read',
    force: true,
  }),
  getPermitOutEmployees: endpoint<[ignored?: unknown]>({
    method: 'post',
    path: 'PermitOut/EmployeeDataSources',
    use: 'read',
    force: true,
  }),
  createUpdatePermitOut: endpoint<[body: PermitOutUpdate]>({
    method: 'post',
    path: 'PermitOut/CreateOrUpdate',
    body: 'first',
    use: 'action',
    force: true,
  }),
  submitPermitOut: action('PermitOut/Submit'),
  cancelPermitOut: action('PermitOut/Cancel'),
  approvePermitOut: action('PermitOut/Approve'),
  rejectPermitOut: action('PermitOut/Reject'),
  revisePermitOut: action('PermitOut/Revise'),
};
