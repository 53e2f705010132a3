import type { MessageAnswer, PendingCall, RecordId, SaveAnswer, TransactionRecord } from '@/core/services/api';

export type { TransactionRecord };

import type { ActionCallWord, WorkflowBody } from './actionBody';
import type { FormTitles } from './formTitle';
import type { StatusTable } from './statusTables';

/** The answer of a workflow action. */
export type ActionAnswer = MessageAnswer | null;

/**
 * How one request kind runs through the shared life cycle: its words, its status table, the
 * differences in its rules, and its server calls. The form adds its fields (see `TransactionFormParts`).
 */
export type TransactionFormSettings<R extends TransactionRecord, B> = {
  titles: FormTitles;
  /** Names the request in the Cancel and Delete confirmations, e.g. "Leave Request". */
  noun: string;
  statusTable: StatusTable;
  /** "Edit" hides Delete (every kind but overtime). */
  editTurnsDeleteOff: boolean;
  /** Cancel and Delete send `Note: ""` (leave, overtime, permit-out) or no `Note` member. */
  cancelCarriesNote: boolean;
  /** Submit runs the form's check before the note sheet opens; otherwise the sheet opens at once. */
  checkBeforeNote: boolean;
  /** Submit saves the form first even when it shows a saved request unchanged (check-time override). */
  submitSavesFirst?: boolean;
  /**
   * When the opener is called back: once as the form closes, with the Id this visit showed (the
   * default), or with no argument after each successful save and action, and not on closing.
   */
  callBack?: 'onClose' | 'afterChange';
  load: (id: RecordId) => PendingCall<R | null>;
  save: (body: B) => PendingCall<SaveAnswer<R> | null>;
  actions: Readonly<Partial<Record<ActionCallWord, (body: WorkflowBody) => PendingCall<ActionAnswer>>>>;
};

/** The form's own part of the life cycle: its fields, its option lists, its check and its body. */
export type TransactionFormParts<R extends TransactionRecord, B> = {
  /** Copies a loaded or saved record into the fields. */
  fill: (record: R) => void;
  /** Loads the option lists of an editable form; a rejection is shown to the user. */
  loadOptions: () => Promise<void>;
  /** Marks what is missing; false stops a save or submit. */
  check: () => boolean;
  /** The create-or-update body; `record` is the one shown, null for a new request. */
  saveBody: (record: R | null) => B;
  /** Runs once as the form closes, before its opener is called back. */
  cleanUp?: () => void;
};
