import { API, type FormFields, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { STANDARD_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type {
  ActionAnswer,
  SaveAnswer,
  TransactionFormSettings,
} from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { LeaveRequestRecord } from './LeaveRequestRecord';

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
  load: (Id) => API.getLeaveById<LeaveRequestRecord>({ Id }),
  save: (form) => API.leaveInput<SaveAnswer<LeaveRequestRecord>>(form),
  actions: {
    Submit: (body) => API.leaveSubmit<ActionAnswer>(asActionBody(body)),
    Approve: (body) => API.leaveApprove<ActionAnswer>(asActionBody(body)),
    Revise: (body) => API.leaveRevise<ActionAnswer>(asActionBody(body)),
    Reject: (body) => API.leaveReject<ActionAnswer>(asActionBody(body)),
    Cancel: (body) => API.leaveCancel<ActionAnswer>(asActionBody(body)),
  },
};
