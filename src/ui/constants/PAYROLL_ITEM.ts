/** Kinds of payslip rows. */
export const PAYROLL_ITEM = {
  PAYMENT: 'PAYMENT',
  CLAIM: 'CLAIM',
  LOAN: 'LOAN',
  COMPONENT: 'COMPONENT',
} as const;

/**
 * The union of the values above; a kind added there joins it.
 */
export type PayrollItemKind = (typeof PAYROLL_ITEM)[keyof typeof PAYROLL_ITEM];
