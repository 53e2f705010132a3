import type { RequestListQuery, TransactionActionBody, WithId } from '../types/common';
import type { OTScheduleUpdate } from '../types/leave';
import { endpoint } from './describe';

const action = (path: string) =>
  endpoint<[body: TransactionActionBody]>({ method: 'post', path, body: 'first', use: 'action', force: true });

const read = (path: string) => endpoint({ method: 'get', path, use: 'read', force: true });

export const overtimeEndpoints = {
  OTSchedule: endpoint<[query: RequestListQuery]>({
    method: 'post',
    path: 'OTSchedule',
    body: 'first',
    use: 'read',
    force: true,
  }),
  OTScheduleById: endpoint<[request: WithId]>({ method: 'get', path: 'OTSchedule/{Id}', use: 'read', force: true }),
  getOTFormConfig: read('OTSchedule/Configuration'),
  OTReasonTypeDataSource: read('OTSchedule/OTReasonTypeDataSource'),
  OTScheduleEmployeeDataSource: read('OTSchedule/EmployeeDataSource'),
  OTScheduleCompanyStructureDataSource: read('OTSchedule/CompanyStructureDataSource'),
  OTScheduleCreateOrUpdate: endpoint<[body: OTScheduleUpdate]>({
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
