/*
 * Draws one card per entry for whichever list it is given, or an empty state when the list has
 * none.
 */
import { ScrollView } from 'react-native';

import { Images } from '@/assets/images/Images';
import { EmptyState } from '@/ui/controls/Components';
import { PAYROLL_ITEM } from '@/ui/constants';

import type { PayrollComponentEntry, PayrollPaymentEntry } from '@/core/services/api';
import { PayrollDetailItem } from './PayrollDetailItem';

/**
 * The kind fixes the type of the entries, so payments cannot be passed as components.
 */
export type EntryListTabProps =
  | { kind: typeof PAYROLL_ITEM.PAYMENT; entries: readonly PayrollPaymentEntry[] }
  | { kind: typeof PAYROLL_ITEM.COMPONENT; entries: readonly PayrollComponentEntry[] };

/** The payslip's payments or its pay components, one card each. */
export function EntryListTab(props: EntryListTabProps) {
  const testID = `PayrollDetail-${props.kind === PAYROLL_ITEM.PAYMENT ? 'payments' : 'components'}`;
  if (props.entries.length === 0) {
    return <EmptyState image={Images['payslip-empty-state']} label="No Data to display" testID={`${testID}-empty`} />;
  }
  // The two branches draw the same card, but each is narrowed to one kind, which lets the compiler
  // match the entry type to it. Positions count from 1 and testIDs from 0, so the card titled
  // Payment 1 is payments-0.
  return (
    <ScrollView testID={testID}>
      {props.kind === PAYROLL_ITEM.PAYMENT
        ? props.entries.map((entry, index) => (
            <PayrollDetailItem
              key={index}
              kind={props.kind}
              entry={entry}
              position={index + 1}
              testID={`${testID}-${index}`}
            />
          ))
        : props.entries.map((entry, index) => (
            <PayrollDetailItem
              key={index}
              kind={props.kind}
              entry={entry}
              position={index + 1}
              testID={`${testID}-${index}`}
            />
          ))}
    </ScrollView>
  );
}
