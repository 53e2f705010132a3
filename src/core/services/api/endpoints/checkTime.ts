import type {
  CheckTimeConfigurationQuery,
  CheckTimeDefaultConfiguration,
  CheckTimeOverrideRecord,
  CheckTimeOverrideUpdate,
  CheckTimeQuery,
  CheckTimeRow,
  CheckTimeSiteSource,
} from '../types/attendance';
import type { RecordId, SaveAnswer, TransactionActionBody } from '../types/common';
import { messageEndpoint, recordEndpoint, rowsEndpoint, rowsOrRecordEndpoint } from './describe';

const action = (path: string) =>
  messageEndpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

export const checkTimeEndpoints = {
  getChecktime: rowsEndpoint<[query: CheckTimeQuery], CheckTimeRow>({
    method: 'post',
    path: 'attendance-checktime-overriders',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getChecktimeDetail: recordEndpoint<[requestId: RecordId], CheckTimeOverrideRecord>({
    method: 'get',
    path: 'attendance-checktime-overriders/{}',
    use: 'read',
    force: true,
  }),
  getChecktimeConfiguration: recordEndpoint<[query: CheckTimeConfigurationQuery], CheckTimeOverrideRecord>({
    method: 'post',
    path: 'attendance-checktime-overriders/get-configuration',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getChecktimeDefaultConfiguration: recordEndpoint<[body?: unknown], CheckTimeDefaultConfiguration>({
    method: 'get',
    path: 'attendance-checktime-overriders/get-default-configuration',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getSite: rowsOrRecordEndpoint<[force?: boolean], CheckTimeSiteSource>({
    method: 'get',
    path: 'attendance-checktime-overriders/datasource/site',
    use: 'read',
    force: 'first',
    timeUp: 5,
  }),
  createCheckTimeOverride: messageEndpoint<[body: CheckTimeOverrideUpdate], SaveAnswer<CheckTimeOverrideRecord>>({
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
