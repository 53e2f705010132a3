/*
 * Draws one leave balance as a tappable card, its type above the amount and an arrow at the right.
 * A tap hands the whole record to the caller, which decides what opens.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { YellowRightArrow } from '@/ui/controls/YellowRightArrow';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';
import { TextStyle } from '@/ui/theme/TextStyle';

import type { LeaveBalanceRecord } from '@/core/services/api';
import { rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';

export type LeaveBalanceItemProps = {
  item: LeaveBalanceRecord;
  onPress?: (item: LeaveBalanceRecord) => void;
  testID?: string;
};

/** One leave balance with what is left of it. */
export const LeaveBalanceItem = memo(function LeaveBalanceItem({
  item,
  onPress,
  testID = 'LeaveBalanceItem',
}: LeaveBalanceItemProps) {
  // `rowLook.row` comes after `rowLook.card`, so it wins wherever both set the same property. The
  // whole card is the touch target; the arrow has no handler of its own.
  return (
    <TouchableOpacity style={[rowLook.card, rowLook.row]} onPress={() => onPress?.(item)} testID={testID}>
      <View style={rowLook.fill}>
        <Text style={styles.type}>{shown(item.LeaveBalanceType)}</Text>
        <Text style={[TextStyle.xLarge, styles.balance]}>{shown(item.Balance)}</Text>
      </View>
      <YellowRightArrow />
    </TouchableOpacity>
  );
});

/**
 * The colour of `balance` is applied after the shared large text style and replaces any colour set
 * there.
 */
const styles = StyleSheet.create({
  type: { color: Colors.black, fontSize: scale(14), lineHeight: scale(21) },
  balance: { color: Colors.primary },
});
