import type { FormFields } from '../client/types';
import type { ClockingQuery } from '../types/attendance';
import type { RecordId } from '../types/common';
import { endpoint } from './describe';

export const clockingEndpoints = {
  getConfigurationOffline: endpoint<[force?: boolean]>({
    method: 'get',
    path: 'AttendanceClocking/GetOfflineConfiguration',
    use: 'read',
    force: 'first',
    timeUp: 3600,
  }),
  getClockings: endpoint<[query: ClockingQuery]>({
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
    answer: 'message',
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
