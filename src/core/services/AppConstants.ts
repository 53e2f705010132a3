import { buildConfig } from '@/core/platform/buildConfig';

/** Status words of a request record's `Status`; compared exactly as the server sends them. */
export const transStatus = {
  SUBMITTED: 'Submitted',
  ENTRY: 'Entry',
  CANCELLED: 'Cancelled',
  CANCELLED_BY_ADMIN: 'CancelledByAdmin',
  REJECTED: 'Rejected',
  REVISED: 'Revised',
  APPROVED: 'Approved',
  DELETED: 'Deleted',
} as const;
export type TransStatus = (typeof transStatus)[keyof typeof transStatus];

/** Action words of the request life cycle; each picks the server call and the note title. */
export const submitType = {
  APPROVE: 'Approve',
  REJECT: 'Reject',
  SUBMIT: 'Submit',
  CANCEL: 'Cancel',
  REVISE: 'Revise',
  DELETE: 'Delete',
  SAVE: 'Save',
} as const;
export type SubmitType = (typeof submitType)[keyof typeof submitType];

/** Levels of the device log. */
export const loggerType = {
  DEBUG: 'DEBUG',
  INFO: 'INFO',
  WARN: 'WARN',
  ERROR: 'ERROR',
} as const;
export type LoggerType = (typeof loggerType)[keyof typeof loggerType];

/** Choices of one check-time slot; a slot's stored number indexes this list. */
export const overrideStatus: readonly { readonly label: string; readonly value: number }[] = [
  { label: 'NONE', value: 0 },
  { label: 'CHECK IN', value: 1 },
  { label: 'CHECK OUT', value: 2 },
];

/** How a paged list is being loaded. */
export const fetchData = {
  REQUEST: 'REQUEST',
  RELOAD: 'RELOAD',
  LOAD_MORE: 'LOAD_MORE',
  UPDATE_FILTER: 'UPDATE_FILTER',
} as const;
export type FetchDataMode = (typeof fetchData)[keyof typeof fetchData];

/** Kinds of a removable filter chip; removing a chip clears the filter of its kind. */
export const filterType = {
  DATE: 'DATE',
  STATUS: 'STATUS',
  EMPLOYEE: 'EMPLOYEE',
} as const;
export type FilterType = (typeof filterType)[keyof typeof filterType];

export const leaveBalanceHistory = {
  GAINS: 'GAINS',
  DEDUCTION: 'DEDUCTION',
} as const;
export type LeaveBalanceHistoryKind = (typeof leaveBalanceHistory)[keyof typeof leaveBalanceHistory];

/** A participant counts as present exactly when `Present` is "Present". */
export const trainingAttendanceStatus = {
  PRESENT: 'Present',
  NOT_PRESENT: 'Not Present',
} as const;

export const trainingOpenRegisterAppliedStatus = {
  REGISTERED: 0,
  UNREGISTERED: 1,
  WAITING_FOR_APPROVAL: 2,
} as const;

/**
 * The built-in product logo, by its picture name under src/assets/images; shown where the tenant
 * has no logo of its own. The UI kit turns picture names into image sources.
 */
export const LOGO_ZORVANE = 'zorvane-logo-180';

export const AppConstants = {
  /** Client credentials of the token endpoint; they come from the build, never from code. */
  basicAuth: buildConfig.basicAuth,
  transStatus,
  submitType,
  overrideStatus,
  loggerType,
  fetchData,
  filterType,
  leaveBalanceHistory,
  trainingAttendanceStatus,
  trainingOpenRegisterAppliedStatus,
  LOGO_ZORVANE,
} as const;

export default AppConstants;
