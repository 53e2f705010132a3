/*
 * Plugs overtime requests into the shared request form through one settings object: wording, a
 * status table, a few behaviour switches and the server calls. Loading takes an Id and saving
 * passes its body on unchanged, while the five actions first send theirs through one adapter that
 * settles the note.
 */
import { API, type OTScheduleUpdate, type TransactionActionBody } from '@/core/services/api';
import type { WorkflowBody } from '@/screens/requests/lifecycle/actionBody';
import { OVERTIME_STATUS_TABLE } from '@/screens/requests/lifecycle/statusTables';
import type { TransactionFormSettings } from '@/screens/requests/lifecycle/TransactionFormSettings';

import type { OTScheduleRecord } from '@/core/services/api';

/**
 * A null or undefined Note becomes an empty string and the other members pass through; the cast
 * alone would leave the null in place.
 */
const asActionBody = (body: WorkflowBody) => ({ ...body, Note: body.Note ?? '' }) as TransactionActionBody;

/** The overtime request in the shared life cycle: a cancelled request is closed, and "Edit" keeps Delete. */
export const overtimeFormSettings: TransactionFormSettings<OTScheduleRecord, OTScheduleUpdate> = {
  titles: { new: 'New Overtime', edit: 'Edit Overtime ', detail: 'Overtime Detail ' },
  noun: 'Overtime Request',
  statusTable: OVERTIME_STATUS_TABLE,
  editTurnsDeleteOff: false,
  cancelCarriesNote: true,
  checkBeforeNote: false,
  load: (Id) => API.OTScheduleById({ Id }),
  save: (body) => API.OTScheduleCreateOrUpdate(body),
  actions: {
    Submit: (body) => API.OTScheduleSubmit(asActionBody(body)),
    Approve: (body) => API.OTScheduleApprove(asActionBody(body)),
    Revise: (body) => API.OTScheduleRevise(asActionBody(body)),
    Reject: (body) => API.OTScheduleReject(asActionBody(body)),
    Cancel: (body) => API.OTScheduleCancel(asActionBody(body)),
  },
};
