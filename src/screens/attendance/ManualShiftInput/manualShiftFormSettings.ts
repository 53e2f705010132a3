/*
 * Plugs manual shifts into the shared request form: titles, status table, behaviour flags and one
 * API call per step. The shared hook receives this object and calls its functions, so nothing here
 * holds state.
 */
import { API, type ManualShiftUpdate, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { MANUAL_SHIFT_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type { TransactionFormSettings } from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { ManualShiftRecord } from '@/core/services/api';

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
  load: (Id) => API.getManualShiftDetail({ Id }),
  // One call both creates and updates; a new request is sent with a null `Id`.
  save: (body) => API.createUpdateManualShiftInput(body),
  actions: {
    // Submit needs a saved Id, so on a new or edited form the save runs first.
    Submit: (body) => API.submitManualShiftSubmit(asActionBody(body)),
    Approve: (body) => API.getManualShiftApprove(asActionBody(body)),
    Revise: (body) => API.getManualShiftRevise(asActionBody(body)),
    Reject: (body) => API.getManualShiftReject(asActionBody(body)),
    // Delete arrives here as well, so both withdrawals end in the same request.
    Cancel: (body) => API.getManualShiftCancel(asActionBody(body)),
  },
};
