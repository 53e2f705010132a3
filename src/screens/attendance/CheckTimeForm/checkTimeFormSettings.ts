import { API, type CheckTimeOverrideUpdate, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { CHECK_TIME_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type { TransactionFormSettings } from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { CheckTimeOverrideRecord } from '@/core/services/api';

// Cancel and Delete go without a Note member; the life cycle builds the bodies.
const asActionBody = (body: WorkflowBody) => body as TransactionActionBody;

/**
 * The check-time override request in the shared life cycle: its own status table, every Submit
 * saves first, and the opener hears after each save and action rather than on closing.
 */
export const checkTimeFormSettings: TransactionFormSettings<CheckTimeOverrideRecord, CheckTimeOverrideUpdate> = {
  titles: { new: 'New Check Time Overrider', edit: 'Check Time ', detail: 'Check Time ' },
  noun: 'Check Time Overrider Request',
  statusTable: CHECK_TIME_STATUS_TABLE,
  editTurnsDeleteOff: true,
  cancelCarriesNote: false,
  checkBeforeNote: true,
  submitSavesFirst: true,
  callBack: 'afterChange',
  load: (Id) => API.getChecktimeDetail(Id),
  save: (body) => API.createCheckTimeOverride(body),
  actions: {
    Submit: (body) => API.submitCheckTimeOverride(asActionBody(body)),
    Approve: (body) => API.approveCheckTimeOverride(asActionBody(body)),
    Revise: (body) => API.reviseCheckTimeOverride(asActionBody(body)),
    Reject: (body) => API.rejectCheckTimeOverride(asActionBody(body)),
    Cancel: (body) => API.cancelCheckTimeOverride(asActionBody(body)),
  },
};

/** The heading: the request's code once it has one. */
export const checkTimeTitle = (code: string | null | undefined) =>
  code ? `Check Time ${code}` : 'New Check Time Overrider';
