/*
 * Shows one number under a caption and makes the whole tile the button. The sum is worked out by
 * the card; here it is only formatted, and the press is passed back up.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors, Fonts } from '@/ui/theme';

import { formatAmount } from './formatAmount';

export interface LeaveTileProps {
  /**
   * The plain sum, not yet rounded: 7.5 is shown as "7.50" and 8 as "8".
   */
  total: number;
  /** The share of the card's width. */
  flex: number;
  /**
   * Takes no argument: the card's own handler adds the balances when it navigates.
   */
  onPress(): void;
}

/** The total leave balance; a tap opens the balances. */
export function LeaveTile({ total, flex, onPress }: LeaveTileProps) {
  // The passed flex comes last in the style array, so it decides the width: 1 when the tile stands
  // alone, 0.3 beside the hours tile.
  return (
    <TouchableOpacity
      style={[styles.tile, { flex }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="HomeSummaryCard-leave"
    >
      <Text style={styles.caption}>{'Leave Balance'}</Text>
      <View style={styles.row}>
        <Text style={styles.total} testID="HomeSummaryCard-leaveTotal">
          {formatAmount(total)}
        </Text>
        <PictureView picture={Images['keyboard-arrow-right-orange-24']} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  caption: { fontSize: 12, lineHeight: 14, textAlign: 'center', color: Colors.charcoal },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  total: { fontFamily: Fonts.type.semiBold, fontSize: 20, lineHeight: 24, color: Colors.black },
});
