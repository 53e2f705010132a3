import { API, type PermitOutUpdate, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { STANDARD_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type {
  ActionAnswer,
  SaveAnswer,
  TransactionFormSettings,
} from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { PermitOutRecord } from './PermitOutRecord';

const asActionBody = (body: WorkflowBody) => ({ ...body, Note: body.Note ?? '' }) as TransactionActionBody;

/** The permit-out request in the shared life cycle: the leave design without a form check. */
export const permitOutFormSettings: TransactionFormSettings<PermitOutRecord, PermitOutUpdate> = {
  titles: { new: 'New Permit Out', edit: 'Edit Permit Out ', detail: 'Permit Out Detail ' },
  noun: 'Permit Out Request',
  statusTable: STANDARD_STATUS_TABLE,
  editTurnsDeleteOff: true,
  cancelCarriesNote: true,
  checkBeforeNote: false,
  load: (Id) => API.getPermitOutById<PermitOutRecord>({ Id }),
  save: (body) => API.createUpdatePermitOut<SaveAnswer<PermitOutRecord>>(body),
  actions: {
    Submit: (body) => API.submitPermitOut<ActionAnswer>(asActionBody(body)),
    Approve: (body) => API.approvePermitOut<ActionAnswer>(asActionBody(body)),
    Revise: (body) => API.revisePermitOut<ActionAnswer>(asActionBody(body)),
    Reject: (body) => API.rejectPermitOut<ActionAnswer>(asActionBody(body)),
    Cancel: (body) => API.cancelPermitOut<ActionAnswer>(asActionBody(body)),
  },
};
