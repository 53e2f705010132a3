/*
 * Draws one card for either a payment or a pay component. cardText first turns the entry into
 * plain strings, and the component then lays those out without looking at the kind again. A change
 * to what a card says belongs in cardText, and a change to how it looks in the component and its
 * styles.
 */
import { StyleSheet, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Card, Text } from '@/ui/controls/Components';
import { PAYROLL_ITEM } from '@/ui/constants';
import { Colors, Fonts, scale } from '@/ui/theme';

import type { PayrollComponentEntry, PayrollPaymentEntry } from '@/core/services/api';
import { orDash } from '../../payslip/slipText';
import { contentSized } from '@/ui/theme/contentSized';

export type PayrollDetailItemProps =
  | { kind: typeof PAYROLL_ITEM.PAYMENT; entry: PayrollPaymentEntry; position: number; testID?: string }
  | { kind: typeof PAYROLL_ITEM.COMPONENT; entry: PayrollComponentEntry; position: number; testID?: string };

type Column = { label: string; value: string };
/**
 * Only components have a code; payments leave it undefined, and the card then draws the title
 * alone on its first line.
 */
type CardText = { title: string; code?: string; small: string; amount: string; columns: Column[] };

/**
 * IDR with 9000000 gives IDR 9,000,000.00. A missing currency puts a dash in front of the amount.
 */
const amountText = (currency: unknown, amount: number | string | null | undefined) =>
  `${orDash(currency)} ${Helper.formatMoney(amount, 2)}`;

function cardText(props: PayrollDetailItemProps): CardText {
  if (props.kind === PAYROLL_ITEM.PAYMENT) {
    // BankTransfers can be missing altogether, as for a payment made another way; both account
    // columns then show a dash.
    const { entry } = props;
    return {
      title: `Payment ${props.position}`,
      small: orDash(entry.PaymentMethod),
      amount: amountText(entry.Currency, entry.PaymentAmount),
      columns: [
        { label: 'From Account', value: orDash(entry.BankTransfers?.FromAccount) },
        { label: 'To Account', value: orDash(entry.BankTransfers?.ToAccount) },
      ],
    };
  }
  // With payments returned above, the compiler knows that this entry is a component.
  const { entry } = props;
  return {
    title: `Component ${props.position}`,
    code: orDash(entry.PayrollComponent),
    small: 'Total',
    amount: amountText(entry.Currency, entry.Amount),
    columns: [{ label: 'Description', value: orDash(entry.Description) }],
  };
}

/** One payment or one pay component of a payslip. */
export function PayrollDetailItem(props: PayrollDetailItemProps) {
  const text = cardText(props);
  // Optional, so the amount gets a testID only when the card has one; otherwise it would read
  // undefined-amount.
  const { testID } = props;
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.title}>{text.title}</Text>
        {text.code !== undefined ? <Text style={styles.code}>{text.code}</Text> : null}
      </View>
      <Text style={styles.small}>{text.small}</Text>
      <Text style={styles.amount} testID={testID ? `${testID}-amount` : undefined}>
        {text.amount}
      </Text>
      <View style={styles.line}>
        {text.columns.map((column) => (
          <View key={column.label} style={styles.column}>
            <Text style={styles.small}>{column.label}</Text>
            <Text style={styles.value}>{column.value}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * contentSized is spread first, so the margins and padding after it win. The code may shrink,
 * which makes a long one wrap beside the title and not run off the card, and flex 1 gives the
 * columns equal widths.
 */
const styles = StyleSheet.create({
  card: { ...contentSized, marginHorizontal: scale(16), marginTop: scale(12), padding: scale(16) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontFamily: Fonts.type.medium, fontSize: scale(14) },
  code: { flexShrink: 1, marginLeft: scale(8), fontSize: scale(14), color: Colors.accent, textAlign: 'right' },
  small: { fontSize: scale(12), color: Colors.charcoal, marginTop: scale(8) },
  amount: { fontFamily: Fonts.type.medium, fontSize: scale(18), marginTop: scale(4) },
  column: { flex: 1 },
  value: { fontSize: scale(14), marginTop: scale(2) },
});
