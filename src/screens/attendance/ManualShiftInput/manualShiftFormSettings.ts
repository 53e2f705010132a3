import { API, type ManualShiftUpdate, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { MANUAL_SHIFT_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type {
  ActionAnswer,
  SaveAnswer,
  TransactionFormSettings,
} from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { ManualShiftRecord } from '@/screens/attendance/shared/ManualShiftRecord';

// Cancel and Delete go with the Id alone; the other actions carry the typed note.
const asActionBody = (body: WorkflowBody) => body as TransactionActionBody;

/** The manual-shift request in the shared life cycle. */
export const manualShiftFormSettings: TransactionFormSettings<ManualShiftRecord, ManualShiftUpdate> = {
  titles: { new: 'New Manual Shift', edit: 'Edit Manual Shift ', detail: 'Manual Shift Detail ' },
  noun: 'Manual Shift',
  statusTable: MANUAL_SHIFT_STATUS_TABLE,
  editTurnsDeleteOff: true,
  cancelCarriesNote: false,
  checkBeforeNote: true,
  load: (Id) => API.getManualShiftDetail<ManualShiftRecord>({ Id }),
  save: (body) => API.createUpdateManualShiftInput<SaveAnswer<ManualShiftRecord>>(body),
  actions: {
    Submit: (body) => API.submitManualShiftSubmit<ActionAnswer>(asActionBody(body)),
    Approve: (body) => API.getManualShiftApprove<ActionAnswer>(asActionBody(body)),
    Revise: (body) => API.getManualShiftRevise<ActionAnswer>(asActionBody(body)),
    Reject: (body) => API.getManualShiftReject<ActionAnswer>(asActionBody(body)),
    Cancel: (body) => API.getManualShiftCancel<ActionAnswer>(asActionBody(body)),
  },
};
