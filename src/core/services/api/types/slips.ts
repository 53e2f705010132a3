/*
 * Declares the shapes of payslip and bonus-statement data; it holds types only and adds nothing at
 * run time. List rows carry an `Id`, while the detail records hold the amounts and nested entry
 * lists and have no `Id` of their own. Apart from `Id`, every field is optional, so code that
 * reads these records must cope with a missing value anywhere.
 */
import type { RecordId, Text } from './common';

/**
 * An amount may be a number or a text, so convert it before doing arithmetic. Test for absence
 * first: `Number(null)` and `Number('')` both give 0, which would look like a real zero amount.
 */
export type Money = number | string | null | undefined;

/** One pay period the tenant offers. */
export type PayPeriod = { Id: RecordId; DisplayName?: string | null };

export type PayrollRow = { PeriodPay?: Text; Currency?: Text; FinalSalary?: Money };

/** A payslip of the list; its `Id` opens the detail. */
export type PayslipRow = PayrollRow & { Id: RecordId };

/** The tenant's payslip settings. */
export type PayrollConfiguration = {
  EnableReinputPassword?: boolean | null;
  HidePayrollInsuranceAndTax?: boolean | null;
};

/** The bonus statements' settings. */
export type BonusConfiguration = { EnableReinputPassword?: boolean | null };

export type PayrollPaymentEntry = {
  PaymentMethod?: Text;
  Currency?: Text;
  PaymentAmount?: Money;
  /**
   * Both the object and its accounts can be absent, so read them with optional chaining at each
   * level.
   */
  BankTransfers?: { FromAccount?: Text; ToAccount?: Text } | null;
};

export type PayrollComponentEntry = { PayrollComponent?: Text; Currency?: Text; Amount?: Money; Description?: Text };

export type PayrollDetailRecord = {
  PeriodPay?: Text;
  Employee?: Text;
  Currency?: Text;
  Bonus?: Money;
  FinalSalary?: Money;
  ClaimPayment?: Money;
  LoanDeduction?: Money;
  Payments?: PayrollPaymentEntry[] | null;
  PayrollComponents?: PayrollComponentEntry[] | null;
  /**
   * The names from here on start in lower case, unlike the fields above; property names are
   * case-sensitive, so a capitalised spelling finds nothing.
   */
  bPJSKetenagakerjaanJHTEmployee?: Money;
  bPJSKetenagakerjaanJHTEmployer?: Money;
  bPJSKetenagakerjaanJKK?: Money;
  bPJSKetenagakerjaanJKM?: Money;
  bPJSKetenagakerjaanOtherInsurance?: Money;
  bPJSKesehatanHealthnessEmployee?: Money;
  bPJSKesehatanHealthnessEmployer?: Money;
  bPJSKesehatanRetirementEmployee?: Money;
  bPJSKesehatanRetirementEmployer?: Money;
  regularTaxAmount?: Money;
  irregularTaxAmount?: Money;
};

/** A bonus statement of the list. */
export type BonusRow = {
  Id: RecordId;
  Employee?: Text;
  PeriodStart?: Text;
  PeriodEnd?: Text;
  BonusType?: Text;
  CompanyStructure?: Text;
};

export type BonusComponentEntry = { BonusComponent?: Text; Name?: Text; Amount?: Money };
export type BonusVariableEntry = { BonusVariable?: Text; Name?: Text; Amount?: Money };

export type BonusDetailRecord = {
  Employee?: Text;
  PeriodStart?: Text;
  PeriodEnd?: Text;
  BonusPayDate?: Text;
  BonusType?: Text;
  Currency?: Text;
  Total?: Money;
  BonusComponents?: BonusComponentEntry[] | null;
  BonusVariables?: BonusVariableEntry[] | null;
};
