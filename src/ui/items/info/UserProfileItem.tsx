/*
 * Draws a label and a value on one line, as a memoised row that skips a re-render while both props
 * stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

export type UserProfileItemProps = { label?: string; value?: string | number | null };

/** One field of the profile: its label at the left, its value at the right. */
export const UserProfileItem = memo(function UserProfileItem({ label, value }: UserProfileItemProps) {
  // Only null and undefined turn into an empty text; a plain truthiness test would also blank a
  // value of 0, which is shown as "0".
  return (
    <View style={styles.row}>
      <Text>{label ?? ''}</Text>
      <Text style={styles.value}>{value === null || value === undefined ? '' : String(value)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: scale(14),
    lineHeight: scale(21),
    color: Colors.charcoal,
    marginLeft: scale(12),
  },
});
