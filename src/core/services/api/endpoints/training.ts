import type { FormFields } from '../client/types';
import type { RecordId, TransactionActionBody } from '../types/common';
import type {
  ExternalTrainingQuery,
  ExternalTrainingRecord,
  TrainingAttendanceRecord,
  TrainingOpenRegistrationRecord,
  TrainingRequestRecord,
  TrainingAttendancePageQuery,
  TrainingCostBlock,
  TrainingFacilitator,
  TrainingListQuery,
  TrainingMarkAll,
  TrainingParticipant,
  TrainingRequestUpdate,
  TrainingSession,
  TrainingSessionGroup,
} from '../types/training';
import { endpoint, rowsEndpoint } from './describe';

const ROOT = 'training-request';

// Every training request is forced and none has a threshold.
const read = (path: string) => endpoint({ method: 'get', path: `${ROOT}/${path}`, use: 'read', force: true });
const readById = (path: string) =>
  endpoint<[id: RecordId]>({ method: 'get', path: `${ROOT}/${path}/{}`, use: 'read', force: true });
const page = <Q>(path: string) =>
  endpoint<[query: Q]>({ method: 'post', path: `${ROOT}/${path}`, body: 'first', use: 'read', force: true });
const rowsPage = <Q, Row>(path: string) =>
  rowsEndpoint<[query: Q], Row>({ method: 'post', path: `${ROOT}/${path}`, body: 'first', use: 'read', force: true });
const save = <B>(path: string) =>
  endpoint<[body: B]>({ method: 'post', path: `${ROOT}/${path}`, body: 'first', use: 'action', force: true });
/** This server changes data with GET requests whose only argument is the id in the path. */
const changeById = (path: string) =>
  endpoint<[id: RecordId]>({ method: 'get', path: `${ROOT}/${path}/{}`, use: 'action', force: true });
const upload = (path: string, contentType?: 'form-data') =>
  endpoint<[form: FormFields]>({
    method: 'post',
    path: `${ROOT}/${path}`,
    body: 'first',
    form: 'multipart',
    use: 'action',
    force: true,
    contentType,
  });

export const trainingEndpoints = {
  getTrainingRequestConfig: read('configuration'),
  getTrainingRequests: rowsPage<TrainingListQuery, TrainingRequestRecord>('get'),
  getTrainingRequestDetail: readById('get'),
  insertUpdateTrainingRequest: save<TrainingRequestUpdate>('create-or-update'),
  submitTrainingRequest: save<TransactionActionBody>('submit'),
  deleteTrainingRequest: changeById('delete'),
  approveTrainingRequest: save<TransactionActionBody>('approve'),
  rejectTrainingRequest: save<TransactionActionBody>('reject'),
  reviseTrainingRequest: save<TransactionActionBody>('revise'),
  getTrainingRequestEmployees: read('datasource/employee'),
  getTrainingRequestSubjects: read('datasource/training-subject'),
  getTrainingRequestCurrencies: read('datasource/currency'),
  getTrainingRequestFacilitator: endpoint<[body?: unknown]>({
    method: 'get',
    path: `${ROOT}/datasource/facilitator-source`,
    body: 'first',
    use: 'read',
    force: true,
  }),
  getTrainingCosts: read('datasource/cost-item'),
  addUpdateTrainingCostsCurrency: save<TrainingCostBlock>('create-or-update-training-request-cost'),
  deleteTrainingCostsCurrency: changeById('delete-training-request-cost'),
  addUpdateTrainingCostsCurrencyDetail: upload('create-or-update-training-request-cost-detail', 'form-data'),
  deleteTrainingCostCurrencyDetail: changeById('delete-training-request-cost-detail'),
  insertUpdateTrainingRequestParticipant: save<TrainingParticipant>('create-or-update-recommend-member'),
  removeTrainingRequestParticipant: changeById('delete-recommend-member'),
  insertUpdateTrainingRequestFacilitator: save<TrainingFacilitator>('create-or-update-training-request-facilitator'),
  deleteTrainingRequestFacilitator: changeById('delete-training-request-facilitator'),
  insertUpdateTrainingRequestSession: save<TrainingSession>('create-or-update-training-request-session'),
  deleteTrainingRequestSession: changeById('delete-training-request-session'),
  insertUpdateTrainingRequestSessionGroup: save<TrainingSessionGroup>(
    'create-or-update-training-request-session-group',
  ),
  deleteTrainingRequestSessionGroup: changeById('delete-training-request-session-group'),
  addTrainingRequestAttachment: upload('create-attachment'),
  deleteTrainingRequestAttachment: changeById('delete-attachment'),
  getTrainingOpenRegistration: rowsPage<TrainingListQuery, TrainingOpenRegistrationRecord>(
    'get-training-open-registration',
  ),
  getTrainingOpenRegistrationDetail: readById('get-training-open-registration'),
  getWebTrainingOpenRegistrationDetail: readById('get-web-training-open-registration'),
  registerOpenTraining: changeById('register-open-training'),
  unregisterOpenTraining: changeById('unregister-open-training'),
  approveOpenRegistration: save<TransactionActionBody>('approve-open-registration'),
  rejectOpenRegistration: save<TransactionActionBody>('reject-open-registration'),
  getExternalTraining: rowsPage<ExternalTrainingQuery, ExternalTrainingRecord>('get-external-training'),
  getTrainingAttendances: rowsPage<TrainingListQuery, TrainingAttendanceRecord>('get-training-attendance'),
  getTrainingAttendanceGroup: page<TrainingAttendancePageQuery>('get-facilitator-attendance'),
  getTrainingAttendanceSession: page<TrainingAttendancePageQuery>('get-training-session-group-attendance'),
  changeTrainingAttendanceStatus: changeById('change-training-attendance-status'),
  changeAllTrainingAttendanceStatus: save<TrainingMarkAll>('change-training-attendance-status-all'),
};
