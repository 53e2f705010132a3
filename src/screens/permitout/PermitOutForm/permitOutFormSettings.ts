/*
 * Describes the permit-out request to the shared request life cycle as plain data plus server
 * calls. The life cycle reads the words and rule flags, calls `load` and `save` for the record
 * itself, and picks an entry of `actions` for a workflow step. Each action body passes through
 * `asActionBody` first.
 */
import { API, type PermitOutUpdate, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { STANDARD_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type { TransactionFormSettings } from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { PermitOutRecord } from '@/core/services/api';

/**
 * The spread comes first so that the `Note` after it wins: a missing or null note goes out as '',
 * while 'late' stays 'late'. The cast means the compiler does not vouch for the other members.
 */
const asActionBody = (body: WorkflowBody) => ({ ...body, Note: body.Note ?? '' }) as TransactionActionBody;

/** The permit-out request in the shared life cycle: the leave design without a form check. */
export const permitOutFormSettings: TransactionFormSettings<PermitOutRecord, PermitOutUpdate> = {
  titles: { new: 'New Permit Out', edit: 'Edit Permit Out ', detail: 'Permit Out Detail ' },
  noun: 'Permit Out Request',
  statusTable: STANDARD_STATUS_TABLE,
  editTurnsDeleteOff: true,
  cancelCarriesNote: true,
  checkBeforeNote: false,
  load: (Id) => API.getPermitOutById({ Id }),
  save: (body) => API.createUpdatePermitOut(body),
  actions: {
    Submit: (body) => API.submitPermitOut(asActionBody(body)),
    Approve: (body) => API.approvePermitOut(asActionBody(body)),
    Revise: (body) => API.revisePermitOut(asActionBody(body)),
    Reject: (body) => API.rejectPermitOut(asActionBody(body)),
    Cancel: (body) => API.cancelPermitOut(asActionBody(body)),
  },
};
