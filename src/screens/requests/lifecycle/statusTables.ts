import { transStatus } from '@/core/services/AppConstants';

/** The four buttons a request's owner may be offered, and whether the form is read-only. */
export type FormFlags = {
  readOnly: boolean;
  submit: boolean;
  del: boolean;
  cancel: boolean;
  /** The Save/Edit button: "Edit" while read-only, "Save" while editable. */
  edit: boolean;
};

/** What one status changes; a flag left out keeps the value it had. */
export type FlagChange = Partial<FormFlags>;

/** How a request kind's status words set the form's flags. */
export type StatusTable = {
  /** The flags before any record is shown. */
  initial: FormFlags;
  rows: Readonly<Record<string, FlagChange>>;
  /** A status word the table does not list. */
  other: FlagChange;
};

const closed: FlagChange = { readOnly: true, submit: false, del: false, cancel: false, edit: false };
const startingFlags: FormFlags = { readOnly: false, submit: true, del: false, cancel: false, edit: true };

/** Leave and permit-out: an approved, rejected or admin-cancelled request is closed; a cancelled one can be sent again. */
export const STANDARD_STATUS_TABLE: StatusTable = {
  initial: startingFlags,
  rows: {
    [transStatus.ENTRY]: { submit: true, del: true, cancel: false, edit: true },
    [transStatus.REVISED]: { submit: true, cancel: true },
    [transStatus.SUBMITTED]: { submit: false, del: false, cancel: true, edit: false },
    [transStatus.CANCELLED]: { readOnly: true, submit: true, del: false, cancel: false, edit: true },
    [transStatus.APPROVED]: closed,
    [transStatus.REJECTED]: closed,
    [transStatus.CANCELLED_BY_ADMIN]: closed,
  },
  other: {},
};

/** Overtime: a cancelled request is closed as well. */
export const OVERTIME_STATUS_TABLE: StatusTable = {
  ...STANDARD_STATUS_TABLE,
  rows: { ...STANDARD_STATUS_TABLE.rows, [transStatus.CANCELLED]: closed },
};

/** Manual shift: a draft is shown read-only too. */
export const MANUAL_SHIFT_STATUS_TABLE: StatusTable = {
  ...STANDARD_STATUS_TABLE,
  rows: {
    ...STANDARD_STATUS_TABLE.rows,
    [transStatus.ENTRY]: { readOnly: true, submit: true, del: true, cancel: false, edit: true },
  },
};

/**
 * Check-time override: the form starts read-only, a submitted request turns it read-only, a
 * cancelled one leaves the mode as it is, and a form without a known status is editable.
 */
export const CHECK_TIME_STATUS_TABLE: StatusTable = {
  initial: { ...startingFlags, readOnly: true },
  rows: {
    [transStatus.ENTRY]: { submit: true, del: true, cancel: false, edit: true },
    [transStatus.REVISED]: { submit: true, cancel: true },
    [transStatus.SUBMITTED]: { readOnly: true, submit: false, del: false, cancel: true, edit: false },
    [transStatus.CANCELLED]: { submit: true, del: false, cancel: false, edit: true },
    [transStatus.APPROVED]: closed,
    [transStatus.REJECTED]: closed,
    [transStatus.CANCELLED_BY_ADMIN]: closed,
  },
  other: { readOnly: false },
};

/** The flags once `status` is applied to `current`. */
export function applyStatusButtons(
  table: StatusTable,
  status: string | null | undefined,
  current: FormFlags,
): FormFlags {
  const known = typeof status === 'string' && Object.prototype.hasOwnProperty.call(table.rows, status);
  return { ...current, ...(known ? table.rows[status] : table.other) };
}
