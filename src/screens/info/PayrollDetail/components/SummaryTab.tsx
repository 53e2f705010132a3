/*
 * Lists a payslip's main facts and totals as label and value rows, with a dash for missing text
 * and two decimals for money.
 */
import { ScrollView } from 'react-native';

import { Helper } from '@/core/services/helper';

import { LabelValueRow } from '../../payslip/LabelValueRow';
import type { PayrollDetailRecord } from '@/core/services/api';
import { orDash } from '../../payslip/slipText';

/** The payslip's totals. */
export function SummaryTab({ record }: { record: PayrollDetailRecord | null }) {
  // No rows are drawn until a payslip has been read, nor after a failed read.
  if (!record) return null;
  // Each label is also the row's key and the end of its testID, so labels must be unique.
  const rows: [string, string][] = [
    ['Period Pay', orDash(record.PeriodPay)],
    ['Employee', orDash(record.Employee)],
    ['Currency', orDash(record.Currency)],
    ['Bonus', Helper.formatMoney(record.Bonus, 2)],
    ['Final Salary', Helper.formatMoney(record.FinalSalary, 2)],
    ['Claim Payment', Helper.formatMoney(record.ClaimPayment, 2)],
    ['Loan Deduction', Helper.formatMoney(record.LoanDeduction, 2)],
  ];
  return (
    <ScrollView testID="PayrollDetail-summary">
      {rows.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value} testID={`PayrollDetail-summary-${label}`} />
      ))}
    </ScrollView>
  );
}
