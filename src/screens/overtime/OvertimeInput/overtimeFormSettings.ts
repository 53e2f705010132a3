import { API, type OTScheduleUpdate, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { OVERTIME_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type {
  ActionAnswer,
  SaveAnswer,
  TransactionFormSettings,
} from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { OTScheduleRecord } from './OTScheduleRecord';

const asActionBody = (body: WorkflowBody) => ({ ...body, Note: body.Note ?? '' }) as TransactionActionBody;

/** The overtime request in the shared life cycle: a cancelled request is closed, and "Edit" keeps Delete. */
export const overtimeFormSettings: TransactionFormSettings<OTScheduleRecord, OTScheduleUpdate> = {
  titles: { new: 'New Overtime', edit: 'Edit Overtime ', detail: 'Overtime Detail ' },
  noun: 'Overtime Request',
  statusTable: OVERTIME_STATUS_TABLE,
  editTurnsDeleteOff: false,
  cancelCarriesNote: true,
  checkBeforeNote: false,
  load: (Id) => API.OTScheduleById<OTScheduleRecord>({ Id }),
  save: (body) => API.OTScheduleCreateOrUpdate<SaveAnswer<OTScheduleRecord>>(body),
  actions: {
    Submit: (body) => API.OTScheduleSubmit<ActionAnswer>(asActionBody(body)),
    Approve: (body) => API.OTScheduleApprove<ActionAnswer>(asActionBody(body)),
    Revise: (body) => API.OTScheduleRevise<ActionAnswer>(asActionBody(body)),
    Reject: (body) => API.OTScheduleReject<ActionAnswer>(asActionBody(body)),
    Cancel: (body) => API.OTScheduleCancel<ActionAnswer>(asActionBody(body)),
  },
};
