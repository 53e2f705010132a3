/*
 * Draws one pressable row for a site and hands the whole option back on a press, not just its
 * label. The row finds out whether it is the last by comparing its index with the length of the
 * list. `memo` skips a render only while the props are the same references, so a new list or
 * handler renders the row again.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/controls/Text';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { shown } from '@/ui/items/shared/rowText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

export type ClockingSiteItemProps = {
  item: PickerOption;
  index: number;
  clockingSites?: readonly PickerOption[] | null;
  onPressItem?: (site: PickerOption) => void;
};

/** One site of the site dialog; a line under every row but the last. */
export const ClockingSiteItem = memo(function ClockingSiteItem({
  item,
  index,
  clockingSites,
  onPressItem,
}: ClockingSiteItemProps) {
  // With three sites, index 2 equals 3 - 1 and gets no line. A missing or empty list gives -1,
  // which no row index matches, so the line is drawn.
  const last = index === (clockingSites?.length ?? 0) - 1;
  return (
    <TouchableOpacity
      style={[styles.row, last ? null : styles.divided]}
      onPress={() => onPressItem?.(item)}
      accessibilityRole="button"
      testID={`ClockingSiteItem-${index}`}
    >
      <Text style={styles.label}>{shown(item.label)}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: scale(15), paddingHorizontal: scale(16) },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.whiteThree },
  label: { fontFamily: Fonts.type.regular, fontSize: scale(14), lineHeight: scale(21), color: Colors.greyishBrown },
});
