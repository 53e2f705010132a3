/*
 * Draws a number in a small box placed absolutely against its parent, or nothing when there is
 * nothing to count.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

export type BadgeProps = {
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A red count bubble over its parent's top-right corner; nothing for zero. */
export function Badge({ count = 0, style, testID = 'Badge' }: BadgeProps) {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // counts.
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The negative offsets push the bubble past the parent's box: if scale left numbers as they are,
 * its right edge would lie 20 beyond the parent's and, being 17 wide, it would start 3 outside.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -scale(20),
    top: -scale(10),
    width: scale(17),
    height: scale(17),
    borderRadius: scale(4),
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: scale(12), lineHeight: scale(18), textAlign: 'center' },
});
