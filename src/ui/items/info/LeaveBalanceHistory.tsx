/*
 * Draws one entry of a balance's history as a card in one of two layouts, for a gain or for a
 * deduction. `type` picks the layout and the record supplies the values, each layout reading its
 * own fields. Both begin with a dated caption line from `Dated` and use `Beside` for the lines
 * that pair a caption with a value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveBalanceHistory } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';
import { TextStyle } from '@/ui/theme/TextStyle';
import { UI } from '@/ui/theme/UI';

import type { LeaveBalanceHistoryRecord } from '@/core/services/api';
import { dateText, shown } from '../shared/rowText';

export type LeaveBalanceHistoryProps = {
  /** "GAINS" or "DEDUCTION"; only the exact "GAINS" shows a gain. */
  type?: string | null;
  item: LeaveBalanceHistoryRecord;
  testID?: string;
};

/** One gain or deduction of a leave balance. */
export const LeaveBalanceHistory = memo(function LeaveBalanceHistory({
  type,
  item,
  testID = 'LeaveBalanceHistory',
}: LeaveBalanceHistoryProps) {
  // Anything else, such as null or "gains", falls through to the deduction layout, which therefore
  // serves as the default too.
  const gain = type === leaveBalanceHistory.GAINS;
  // Worked out before the choice because both layouts show the transaction date in their first
  // line.
  const date = dateText(item.TransDate, Helper.datePicker);
  return (
    <View style={styles.card} testID={testID}>
      {gain ? (
        <>
          <Dated caption="Generation Type:" date={date} />
          <Text style={TextStyle.largeMedium}>{shown(item.GenerationType)}</Text>
          <Text style={styles.caption}>Generation Status:</Text>
          <Text style={TextStyle.largeMedium}>{shown(item.GainStatus)}</Text>
          <Beside caption="Gain Balance:" value={item.GainBalance} />
          <Beside caption="Leave Taken:" value={item.LeaveTaken} />
          <Beside caption="Expired Date:" value={dateText(item.ExpiredDate, Helper.datePicker)} />
        </>
      ) : (
        <>
          <Dated caption="Deduct Status:" date={date} />
          <Text style={TextStyle.largeMedium}>{shown(item.DeductStatus)}</Text>
          <Beside caption="Deduct Balance:" value={item.DeductBalance} />
          <Beside caption="Outstanding Balance:" value={item.OutstandingBalance} />
        </>
      )}
    </View>
  );
});

/**
 * The caption names the text that follows below the line, not the date beside it: "Generation
 * Type:" belongs to the next `Text`.
 */
function Dated({ caption, date }: { caption: string; date: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[TextStyle.normal, styles.date]}>{date}</Text>
    </View>
  );
}

/**
 * Takes raw balances as well as text that is already formatted, as the expiry date is; the value
 * goes through `shown` either way.
 */
function Beside({ caption, value }: { caption: string; value: string | number | null | undefined }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[TextStyle.largeMedium, styles.value]}>{shown(value)}</Text>
    </View>
  );
}

/**
 * `flatten` turns the shared style into a plain object that can be spread, and `flex` and
 * `opacity` come after it so that they win. That `flex: 1` lets the caption take the free width
 * and pushes the date or value to the right edge.
 */
const styles = StyleSheet.create({
  card: { ...UI.ZRVCard, padding: scale(16), marginBottom: scale(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...StyleSheet.flatten(TextStyle.normal), flex: 1, opacity: 0.8 },
  date: { color: Colors.primary },
  value: { minWidth: scale(10), textAlign: 'center' },
});
