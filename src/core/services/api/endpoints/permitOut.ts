import type { RequestListQuery, SaveAnswer, TransactionActionBody, WithId } from '../types/common';
import type { PermitOutRecord, PermitOutRow, PermitOutUpdate } from '../types/leave';
import { endpoint, messageEndpoint, recordEndpoint, rowsEndpoint } from './describe';

const action = (path: string) =>
  messageEndpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

export const permitOutEndpoints = {
  getPermitOut: rowsEndpoint<[query: RequestListQuery], PermitOutRow>({
    method: 'post',
    path: 'PermitOut',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getPermitOutById: recordEndpoint<[request: WithId], PermitOutRecord>({
    method: 'get',
    path: 'PermitOut/{Id}',
    use: 'read',
    force: true,
  }),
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
  createUpdatePermitOut: messageEndpoint<[body: PermitOutUpdate], SaveAnswer<PermitOutRecord>>({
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
