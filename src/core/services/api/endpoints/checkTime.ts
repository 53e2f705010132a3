import type { CheckTimeConfigurationQuery, CheckTimeOverrideUpdate, CheckTimeQuery } from '../types/attendance';
import type { RecordId, TransactionActionBody } from '../types/common';
import { endpoint } from './describe';

const action = (path: string) =>
  endpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

export const checkTimeEndpoints = {
  getChecktime: endpoint<[query: CheckTimeQuery]>({
    method: 'post',
    path: 'attendance-checktime-overriders',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getChecktimeDetail: endpoint<[requestId: RecordId]>({
    method: 'get',
    path: 'attendance-checktime-overriders/{}',
    use: 'read',
    force: true,
  }),
  getChecktimeConfiguration: endpoint<[query: CheckTimeConfigurationQuery]>({
    method: 'post',
    path: 'attendance-checktime-overriders/get-configuration',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getChecktimeDefaultConfiguration: endpoint<[body?: unknown]>({
    method: 'get',
    path: 'attendance-checktime-overriders/get-default-configuration',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getSite: endpoint<[force?: boolean]>({
    method: 'get',
    path: 'attendance-checktime-overriders/datasource/site',
    use: 'read',
    force: 'first',
    timeUp: 5,
  }),
  createCheckTimeOverride: endpoint<[body: CheckTimeOverrideUpdate]>({
    method: 'post',
    path: 'attendance-checktime-overriders/createorupdate',
    body: 'first',
    use: 'action',
    force: true,
  }),
  submitCheckTimeOverride: action('attendance-checktime-overriders/submit'),
  cancelCheckTimeOverride: action('attendance-checktime-overriders/cancel'),
  approveCheckTimeOverride: action('attendance-checktime-overriders/approve'),
  rejectCheckTimeOverride: action('attendance-checktime-overriders/reject'),
  reviseCheckTimeOverride: action('attendance-checktime-overriders/revise'),
};
