import { API, type FormFields, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { STANDARD_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type { TransactionFormSettings } from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { LeaveRequestRecord } from '@/core/services/api';

// The leave calls always carry a Note; the Id is the shown record's (the form acts on no other).
const asActionBody = (body: WorkflowBody) => ({ ...body, Note: body.Note ?? '' }) as TransactionActionBody;

/** The leave request in the shared life cycle: the design as the other kinds depart from it. */
export const leaveFormSettings: TransactionFormSettings<LeaveRequestRecord, FormFields> = {
  titles: { new: 'New Leave', edit: 'Edit Leave ', detail: 'Leave Detail ' },
  noun: 'Leave Request',
  statusTable: STANDARD_STATUS_TABLE,
  editTurnsDeleteOff: true,
  cancelCarriesNote: true,
  checkBeforeNote: true,
  load: (Id) => API.getLeaveById({ Id }),
  save: (form) => API.leaveInput(form),
  actions: {
    Submit: (body) => API.leaveSubmit(asActionBody(body)),
    Approve: (body) => API.leaveApprove(asActionBody(body)),
    Revise: (body) => API.leaveRevise(asActionBody(body)),
    Reject: (body) => API.leaveReject(asActionBody(body)),
    Cancel: (body) => API.leaveCancel(asActionBody(body)),
  },
};
