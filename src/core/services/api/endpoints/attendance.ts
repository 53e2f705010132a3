import type { AttendanceQuery, WorkingHourPeriod } from '../types/attendance';
import type { RecordId } from '../types/common';
import { endpoint } from './describe';

export const attendanceEndpoints = {
  getAttendance: endpoint<[query: AttendanceQuery]>({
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
  getAttendanceDetail: endpoint<[attendanceId: RecordId]>({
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
  workingHour: endpoint<[period: WorkingHourPeriod]>({
    method: 'post',
    path: 'attendances/total-working-hour',
    body: 'first',
    use: 'read',
    force: true,
  }),
};
