import type { RequestListQuery, SaveAnswer, TransactionActionBody, WithId } from '../types/common';
import type { OTScheduleRecord, OTScheduleUpdate, OvertimeRow } from '../types/leave';
import { endpoint, messageEndpoint, recordEndpoint, rowsEndpoint } from './describe';

const action = (path: string) =>
  messageEndpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

const read = (path: string) => endpoint({ method: 'get', path, use: 'read', force: true });

export const overtimeEndpoints = {
  OTSchedule: rowsEndpoint<[query: RequestListQuery], OvertimeRow>({
    method: 'post',
    path: 'OTSchedule',
    body: 'first',
    use: 'read',
    force: true,
  }),
  OTScheduleById: recordEndpoint<[request: WithId], OTScheduleRecord>({
    method: 'get',
    path: 'OTSchedule/{Id}',
    use: 'read',
    force: true,
  }),
  getOTFormConfig: read('OTSchedule/Configuration'),
  OTReasonTypeDataSource: read('OTSchedule/OTReasonTypeDataSource'),
  OTScheduleEmployeeDataSource: read('OTSchedule/EmployeeDataSource'),
  OTScheduleCompanyStructureDataSource: read('OTSchedule/CompanyStructureDataSource'),
  OTScheduleCreateOrUpdate: messageEndpoint<[body: OTScheduleUpdate], SaveAnswer<OTScheduleRecord>>({
    method: 'post',
    path: 'OTSchedule/CreateOrUpdate',
    body: 'first',
    use: 'action',
    force: true,
  }),
  OTScheduleSubmit: action('OTSchedule/Submit'),
  OTScheduleCancel: action('OTSchedule/Cancel'),
  OTScheduleApprove: action('OTSchedule/Approve'),
  OTScheduleReject: action('OTSchedule/Reject'),
  OTScheduleRevise: action('OTSchedule/Revise'),
};
