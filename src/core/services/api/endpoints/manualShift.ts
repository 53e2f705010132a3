import type {
  ManualShiftConfiguration,
  ManualShiftRecord,
  ManualShiftRow,
  ManualShiftUpdate,
} from '../types/attendance';
import type { RequestListQuery, SaveAnswer, TransactionActionBody, WithId } from '../types/common';
import { endpoint, messageEndpoint, recordEndpoint, rowsEndpoint } from './describe';

const action = (path: string) =>
  messageEndpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

export const manualShiftEndpoints = {
  getManualShift: rowsEndpoint<[query: RequestListQuery], ManualShiftRow>({
    method: 'post',
    path: 'manual-shifts',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getManualShiftConfig: recordEndpoint<[], ManualShiftConfiguration>({
    method: 'get',
    path: 'manual-shifts/configuration',
    use: 'read',
    force: true,
  }),
  getManualShiftDetail: recordEndpoint<[request: WithId], ManualShiftRecord>({
    method: 'get',
    path: 'manual-shifts/{Id}',
    use: 'read',
    force: true,
  }),
  getManualShiftReason: endpoint<[body?: unknown]>({
    method: 'get',
    path: 'manual-shifts/datasource/manual-shift-reason-types',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getShiftTypeDataSource: endpoint({
    method: 'get',
    path: 'manual-shifts/datasource/shifts',
    use: 'read',
    force: true,
  }),
  createUpdateManualShiftInput: messageEndpoint<[body: ManualShiftUpdate], SaveAnswer<ManualShiftRecord>>({
    method: 'post',
    path: 'manual-shifts/createorupdate',
    body: 'first',
    use: 'action',
    force: true,
  }),
  submitManualShiftSubmit: action('manual-shifts/submit'),
  getManualShiftCancel: action('manual-shifts/cancel'),
  getManualShiftApprove: action('manual-shifts/approve'),
  getManualShiftReject: action('manual-shifts/reject'),
  getManualShiftRevise: action('manual-shifts/revise'),
};
