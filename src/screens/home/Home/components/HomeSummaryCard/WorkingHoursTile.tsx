/*
 * Shows the hours of one month and a button naming that month. The tile neither loads nor
 * remembers anything: the card passes the month and the hours, and a press on the month asks the
 * card to open its sheet. Offline the hours stay visible while the month button is disabled.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { monthLabel } from '@/ui/skeletons/monthLabel';
import { Colors, Fonts } from '@/ui/theme';

import { formatAmount } from './formatAmount';

export interface WorkingHoursTileProps {
  /** The chosen month as "MMMM YYYY". */
  month: string;
  /**
   * Typed as unknown because it is taken from the answer unchecked; `formatAmount` reads anything
   * but a finite number as 0 and shows 7.333 as "7.33".
   */
  hours: unknown;
  /**
   * The card gives 1 when the leave tile is hidden and 0.7 when both are shown.
   */
  flex: number;
  /** The month can be changed only online. */
  canChooseMonth: boolean;
  /**
   * Only opens the chooser; the month changes later, when the sheet is submitted.
   */
  onPressMonth(): void;
}

/** The working hours of the chosen month, with the month's chooser. */
export function WorkingHoursTile({ month, hours, flex, canChooseMonth, onPressMonth }: WorkingHoursTileProps) {
  // `canChooseMonth` removes the handler, disables the touch and sets the accessibility state, so
  // screen readers announce the button as the touch treats it. The label is a shortened month in
  // capitals, such as "JAN 2027".
  return (
    <View style={[styles.tile, { flex }]} testID="HomeSummaryCard-hours">
      <View style={styles.apart}>
        <Text style={styles.caption}>{'Working hours'}</Text>
        <TouchableOpacity
          style={styles.month}
          onPress={canChooseMonth ? onPressMonth : undefined}
          disabled={!canChooseMonth}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canChooseMonth }}
          testID="HomeSummaryCard-month"
        >
          <Text style={styles.monthLabel}>{monthLabel(month)}</Text>
          <PictureView picture={Images['keyboard-arrow-bottom-alt-orange-24']} />
        </TouchableOpacity>
      </View>
      <View style={styles.hours}>
        <Text style={styles.amount} testID="HomeSummaryCard-hoursTotal">
          {formatAmount(hours)}
        </Text>
        <Text style={styles.unit}>{'Hours'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 12 },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 12, lineHeight: 14, color: Colors.charcoal },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthLabel: { fontFamily: Fonts.type.medium, fontSize: 12, lineHeight: 14, color: Colors.black, marginRight: 3 },
  hours: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingTop: 10 },
  amount: { fontFamily: Fonts.type.semiBold, fontSize: 20, lineHeight: 24, color: Colors.black, marginRight: 6 },
  unit: { fontSize: 14, lineHeight: 18, color: Colors.charcoal },
});
