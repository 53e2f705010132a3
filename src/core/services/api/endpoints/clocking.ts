import type { OfflineConfiguration, ServerClocking } from '../types/clocking';
import type { FormFields } from '../client/types';
import type { ClockingQuery } from '../types/attendance';
import type { RecordId } from '../types/common';
import { endpoint, recordEndpoint, rowsEndpoint } from './describe';

export const clockingEndpoints = {
  getConfigurationOffline: recordEndpoint<[force?: boolean], OfflineConfiguration>({
    method: 'get',
    path: 'AttendanceClocking/GetOfflineConfiguration',
    use: 'read',
    force: 'first',
    timeUp: 3600,
  }),
  getClockings: rowsEndpoint<[query: ClockingQuery], ServerClocking>({
    method: 'post',
    path: 'AttendanceClocking/GetClockings',
    body: 'first',
    use: 'read',
    force: true,
  }),
  createClockingOfflineTransaction: endpoint<[form: FormFields]>({
    method: 'post',
    path: 'attendanceclocking/batchcreateclockingtransactions',
    body: 'first',
    form: 'multipart',
    use: 'action',
    force: true,
    timeLimit: 'upload',
    contentType: 'form-data',
    answer: 'reply',
  }),
  getClockingPhoto: endpoint<[clockingId: RecordId]>({
    method: 'get',
    path: 'AttendanceClocking/GetClockingPhoto/{}',
    use: 'read',
    force: true,
  }),
  getClockingAllowedSites: endpoint({
    method: 'get',
    path: 'AttendanceClocking/GetAllowedSite',
    use: 'read',
    force: true,
  }),
};
