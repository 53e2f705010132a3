import type { WorkingHourAnswer } from '../types/home';
import type { AttendanceDetailRecord, AttendanceQuery, AttendanceRecord, WorkingHourPeriod } from '../types/attendance';
import type { RecordId } from '../types/common';
import { endpoint, recordEndpoint, rowsEndpoint } from './describe';

export const attendanceEndpoints = {
  getAttendance: rowsEndpoint<[query: AttendanceQuery], AttendanceRecord>({
    method: 'post',
    path: 'Attendances',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getAttendanceEmployees: endpoint({
    method: 'get',
    path: 'attendances/datasource/employees',
    use: 'read',
    force: true,
  }),
  getAttendanceDetail: recordEndpoint<[attendanceId: RecordId], AttendanceDetailRecord>({
    method: 'get',
    path: 'Attendances/{}',
    use: 'read',
    force: true,
  }),
  getFilterStatus: endpoint({
    method: 'get',
    path: 'attendances/datasource/attendance-status',
    use: 'read',
    force: false,
    timeUp: 5,
  }),
  workingHour: recordEndpoint<[period: WorkingHourPeriod], WorkingHourAnswer>({
    method: 'post',
    path: 'attendances/total-working-hour',
    body: 'first',
    use: 'read',
    force: true,
  }),
};
