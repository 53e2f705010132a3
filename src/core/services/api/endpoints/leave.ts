import { leaveBalanceHistory } from '@/core/services/AppConstants';
import type { FormFields } from '../client/types';
import type { RequestListQuery, SaveAnswer, TransactionActionBody, WithId } from '../types/common';
import type {
  EmployeeOnLeaveRecord,
  EmployeesOnLeaveQuery,
  LeaveAttachmentRemoval,
  LeaveBalanceHistoryQuery,
  LeaveBalanceHistoryRecord,
  LeaveRequestRecord,
  LeaveRequestRow,
  LeaveTypeBody,
  LeaveTypeLocationStatus,
} from '../types/leave';
import { endpoint, messageEndpoint, recordEndpoint, rowsEndpoint } from './describe';

const action = (path: string) =>
  messageEndpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

const optionList = (path: string) => endpoint({ method: 'post', path, use: 'read', force: false, timeUp: 5 });

export const leaveEndpoints = {
  getLeave: rowsEndpoint<[query: RequestListQuery], LeaveRequestRow>({
    method: 'post',
    path: 'LeaveRequests',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getLeaveById: recordEndpoint<[request: WithId], LeaveRequestRecord>({
    method: 'get',
    path: 'LeaveRequests/{Id}',
    use: 'read',
    force: true,
  }),
  getLeaveEmployee: optionList('LeaveRequests/EmployeeDataSources'),
  getLeaveReplacement: optionList('LeaveRequests/ReplacementDataSources'),
  getLeaveType: optionList('LeaveRequests/LeaveTypeDataSources'),
  getLeaveTimeType: optionList('LeaveRequests/LeaveTimeTypeDataSources'),
  checkLeaveTypeLocationStatus: recordEndpoint<[body: LeaveTypeBody], LeaveTypeLocationStatus>({
    method: 'post',
    path: 'LeaveRequests/EnableInputLocation',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getLeaveLocationDataSource: endpoint<[body: LeaveTypeBody]>({
    method: 'post',
    path: 'LeaveRequests/LocationDataSources',
    body: 'first',
    use: 'read',
    force: false,
    timeUp: 5,
  }),
  leaveInput: messageEndpoint<[form: FormFields], SaveAnswer<LeaveRequestRecord>>({
    method: 'post',
    path: 'LeaveRequests/CreateOrUpdate',
    body: 'first',
    form: 'multipart',
    use: 'action',
    force: true,
    timeLimit: 'none',
    contentType: 'form-data',
  }),
  leaveSubmit: action('LeaveRequests/Submit'),
  leaveCancel: action('LeaveRequests/Cancel'),
  leaveApprove: action('LeaveRequests/Approve'),
  leaveReject: action('LeaveRequests/Reject'),
  leaveRevise: action('LeaveRequests/Revise'),
  leaveDeleteAttachment: endpoint<[attachment: LeaveAttachmentRemoval]>({
    method: 'delete',
    path: 'LeaveRequests/DeleteAttachment/{AttachmentId}',
    body: 'first',
    use: 'action',
    force: true,
  }),
  leaveCreateAttachment: endpoint<[form: FormFields]>({
    method: 'post',
    path: 'LeaveRequests/CreateAttachment',
    body: 'first',
    form: 'multipart',
    use: 'action',
    force: true,
    timeLimit: 'none',
    contentType: 'form-data',
  }),
  getEmployeesOnLeave: rowsEndpoint<[query: EmployeesOnLeaveQuery], EmployeeOnLeaveRecord>({
    method: 'post',
    path: 'leaverequests/employee-leave-requests',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getLeaveBalanceHistory: rowsEndpoint<[kind: string, query: LeaveBalanceHistoryQuery], LeaveBalanceHistoryRecord>({
    method: 'post',
    body: 'second',
    use: 'read',
    force: true,
    path: ([kind]) => (kind === leaveBalanceHistory.GAINS ? 'leavebalance/gainhistory' : 'leavebalance/deducthistory'),
  }),
};
