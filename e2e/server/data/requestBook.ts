/*
 * Keeps the requests of one kind in memory and moves them through their life cycle. `create`
 * stores a draft, `update` changes its fields, and `act` makes the status changes after checking
 * who acts and what the current status allows. Refusals come back as an `Outcome` instead of being
 * thrown. The book wraps each record in a `Tracked` entry, whose approver, inbox id and `actedBy`
 * set feed the approval inbox.
 */
import { nowText } from './dates';
import type { Employee } from './people';

export type TransStatus =
  'Entry' | 'Submitted' | 'Revised' | 'Cancelled' | 'CancelledByAdmin' | 'Approved' | 'Rejected' | 'Deleted';
export type LifecycleAction = 'Submit' | 'Cancel' | 'Approve' | 'Reject' | 'Revise';

/** The request list filter sends a number; records carry the word. */
export const FILTER_STATUS_WORDS: Record<number, TransStatus> = {
  0: 'Entry',
  1: 'Submitted',
  2: 'Revised',
  3: 'Cancelled',
  4: 'Approved',
  5: 'Rejected',
  11: 'CancelledByAdmin',
  12: 'Deleted',
};

/**
 * Rebuilt as a whole by `refreshApprovals`, so a change made directly to a step is lost at the
 * next action.
 */
export interface ApprovalStep {
  Level: number;
  Status: string;
  Position: string;
  Persons: { ApprovalPersonId: number; ApprovalPerson: string; Status: string }[];
}

/**
 * `ApprovalLevel` is 0 for what the owner did and 1 for what the approver did.
 */
export interface ActionHistoryEntry {
  ActionDateTime: string;
  ActionPerson: string;
  ApprovalLevel: number;
  Action: string;
  Note: string;
}

/**
 * The fields that the book itself manages. The types of `fill` and `update` exclude them, so a
 * caller cannot set a status or code by that way.
 */
export interface RequestCore {
  Id: number;
  Code: string;
  Status: TransStatus;
  Approvals: ApprovalStep[];
  ApprovalHistory: ActionHistoryEntry[];
}

/**
 * The approver is fixed when the request is created; a later change of the owner's superior does
 * not move it.
 */
export interface Tracked<R extends RequestCore> {
  record: R;
  ownerId: number;
  approverId: number | null;
  /** The approval-inbox row of this request while it waits, and in the approver's history after. */
  inboxId: number | null;
  /**
   * Set on creation and moved by each successful action, but not by a plain save.
   */
  sortDate: string;
  /** Approvers who acted on it, so it shows in their approval history. */
  actedBy: Set<number>;
}

export type Outcome = { ok: true; message: string } | { ok: false; status: number; message: string };

export interface RequestKind {
  /** The approval inbox's module code. */
  module: string;
  label: string;
  codePrefix: string;
  firstId: number;
  /** Training rows are acted on by their inbox row's id, which must then differ from the record's. */
  ownInboxIds: boolean;
}

/**
 * Also decides what can be submitted and what Cancel deletes, so adding a status here widens all
 * three.
 */
const EDITABLE: TransStatus[] = ['Entry', 'Revised', 'Cancelled'];
/**
 * For the approver's actions the word doubles as the next status, so Approve, Reject and Revise
 * must map to valid `TransStatus` values.
 */
const ACTION_WORD: Record<LifecycleAction, string> = {
  Submit: 'Submitted',
  Cancel: 'Cancelled',
  Approve: 'Approved',
  Reject: 'Rejected',
  Revise: 'Revised',
};
const STEP_STATUS: Partial<Record<TransStatus, string>> = {
  Submitted: 'Waiting for Approval',
  Approved: 'Approved',
  Rejected: 'Rejected',
  Revised: 'Revised',
};

/**
 * What a book needs from outside. Inbox ids have to be unique within a book, because `byInboxId`
 * returns the first match.
 */
export interface BookContext {
  employee(id: number): Employee | undefined;
  nextInboxId(): number;
}

/** One request kind's records and its life cycle: save, submit, cancel or delete, approve, reject, revise. */
export class RequestBook<R extends RequestCore> {
  /**
   * Keyed by record id and kept in order of creation. A deleted request stays here with the status
   * "Deleted".
   */
  private readonly entries = new Map<number, Tracked<R>>();
  private nextId: number;

  constructor(
    readonly kind: RequestKind,
    private readonly context: BookContext,
  ) {
    this.nextId = kind.firstId;
  }

  /** Creates a request in "Entry" for its owner; `fill` gets the new id and code. */
  create(owner: Employee, fill: (id: number, code: string) => Omit<R, keyof RequestCore>, at = nowText()): Tracked<R> {
    const id = this.nextId;
    this.nextId += 1;
    // Takes year and month from the time text: prefix "AB", a time starting with 2024-03 and id
    // 5012 give "AB-202403-5012". Only the last four digits of the id are used, so 12345 ends in
    // "2345".
    const code = `${this.kind.codePrefix}-${at.slice(0, 4)}${at.slice(5, 7)}-${String(id % 10000).padStart(4, '0')}`;
    // The core fields come after `fill`, so they win over anything it returns under the same name.
    const record = {
      ...fill(id, code),
      Id: id,
      Code: code,
      Status: 'Entry',
      Approvals: [],
      ApprovalHistory: [
        { ActionDateTime: at, ActionPerson: owner.FullName, ApprovalLevel: 0, Action: 'Created', Note: '' },
      ],
    } as unknown as R;
    const tracked: Tracked<R> = {
      record,
      ownerId: owner.Id,
      approverId: owner.superiorId,
      inboxId: null,
      sortDate: at,
      actedBy: new Set(),
    };
    this.refreshApprovals(tracked);
    this.entries.set(id, tracked);
    return tracked;
  }

  get(id: number | null): Tracked<R> | undefined {
    return id === null ? undefined : this.entries.get(id);
  }

  /**
   * The null check keeps drafts, which have no inbox id yet, from matching a null argument.
   */
  byInboxId(inboxId: number | null): Tracked<R> | undefined {
    return this.all().find((entry) => entry.inboxId !== null && entry.inboxId === inboxId);
  }

  all(): Tracked<R>[] {
    return [...this.entries.values()];
  }

  /** Why the actor may not save this request, or null when they may. */
  editRefusal(entry: Tracked<R>, actor: Employee): Extract<Outcome, { ok: false }> | null {
    // Ownership is checked before status, so anyone but the owner gets 403 whatever state the
    // request is in.
    if (entry.ownerId !== actor.Id)
      return {
        ok: false,
        status: 403,
        message: `You cannot change ${this.kind.label.toLowerCase()} ${entry.record.Code}.`,
      };
    if (!EDITABLE.includes(entry.record.Status))
      return {
        ok: false,
        status: 400,
        message: `${this.kind.label} ${entry.record.Code} is ${entry.record.Status} and can no longer be changed.`,
      };
    return null;
  }

  /** A save by the owner, allowed while the request can still be edited. */
  update(entry: Tracked<R>, actor: Employee, fields: Partial<Omit<R, keyof RequestCore>>, at = nowText()): Outcome {
    const refusal = this.editRefusal(entry, actor);
    if (refusal) return refusal;
    // Only the fields passed in are replaced. The status stays as it was, so a saved "Revised"
    // request still has to be submitted again.
    Object.assign(entry.record, fields);
    entry.record.ApprovalHistory.push({
      ActionDateTime: at,
      ActionPerson: actor.FullName,
      ApprovalLevel: 0,
      Action: 'Updated',
      Note: '',
    });
    return { ok: true, message: `${this.kind.label} ${entry.record.Code} has been saved.` };
  }

  /**
   * Checks in turn that the request exists, that the actor has the right role and that the status
   * allows the action. Nothing is changed until all three have passed.
   */
  act(action: LifecycleAction, entry: Tracked<R> | undefined, actor: Employee, note: string, at = nowText()): Outcome {
    if (!entry) return { ok: false, status: 400, message: `${this.kind.label} was not found.` };
    const { record } = entry;
    const byOwner = action === 'Submit' || action === 'Cancel';
    if (byOwner && entry.ownerId !== actor.Id)
      return { ok: false, status: 403, message: `Only the requester can ${action.toLowerCase()} ${record.Code}.` };
    if (!byOwner && entry.approverId !== actor.Id)
      return {
        ok: false,
        status: 403,
        message: `You are not an approver of ${this.kind.label.toLowerCase()} ${record.Code}.`,
      };
    const next = this.nextStatus(action, record.Status);
    if (!next)
      return {
        ok: false,
        status: 400,
        message: `${this.kind.label} ${record.Code} is ${record.Status} and cannot be ${ACTION_WORD[action].toLowerCase()}.`,
      };
    record.Status = next;
    entry.sortDate = at;
    // With `ownInboxIds` each submit draws a new id, so after a revise and a second submit the old
    // inbox id no longer finds the request.
    if (action === 'Submit') entry.inboxId = this.kind.ownInboxIds ? this.context.nextInboxId() : record.Id;
    if (!byOwner) entry.actedBy.add(actor.Id);
    record.ApprovalHistory.push({
      ActionDateTime: at,
      ActionPerson: actor.FullName,
      ApprovalLevel: byOwner ? 0 : 1,
      Action: next === 'Deleted' ? 'Deleted' : ACTION_WORD[action],
      Note: note,
    });
    // Has to follow the status change, since the approval step takes its text from the new status.
    this.refreshApprovals(entry);
    return {
      ok: true,
      message: `${this.kind.label} ${record.Code} has been ${next === 'Deleted' ? 'deleted' : ACTION_WORD[action].toLowerCase()}.`,
    };
  }

  /**
   * Returns null when the action is not allowed. Cancelling twice goes from "Submitted" to
   * "Cancelled" and then to "Deleted". "Approved", "Rejected" and "Deleted" accept no further
   * action.
   */
  private nextStatus(action: LifecycleAction, status: TransStatus): TransStatus | null {
    switch (action) {
      case 'Submit':
        return EDITABLE.includes(status) ? 'Submitted' : null;
      case 'Cancel':
        // The form's Cancel withdraws a submitted request; its Delete (same path) drops a draft.
        if (status === 'Submitted') return 'Cancelled';
        return EDITABLE.includes(status) ? 'Deleted' : null;
      default:
        return status === 'Submitted' ? (ACTION_WORD[action] as TransStatus) : null;
    }
  }

  /**
   * Shows a single level with the one approver. Without an approver, or with an id that `employee`
   * does not find, the list is emptied.
   */
  private refreshApprovals(entry: Tracked<R>): void {
    const approver = entry.approverId === null ? undefined : this.context.employee(entry.approverId);
    if (!approver) {
      entry.record.Approvals = [];
      return;
    }
    const status = STEP_STATUS[entry.record.Status] ?? '';
    entry.record.Approvals = [
      {
        Level: 1,
        Status: status,
        Position: approver.Designation,
        Persons: [{ ApprovalPersonId: approver.Id, ApprovalPerson: approver.FullName, Status: status }],
      },
    ];
  }
}
