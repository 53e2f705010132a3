/*
 * Shows the real caption over a grey bar and an arrow, so just the balance itself is still to
 * come; SkeletonFrame fades them together.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Fonts } from '@/ui/theme/Fonts';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** The leave-balance half of the home summary card, loading. */
export function PlaceholderHomeLeave({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the frame's own, so it can override the flex share and the
  // padding.
  return (
    <SkeletonFrame style={[styles.frame, containerStyle]} testID="PlaceholderHomeLeave">
      <Text style={styles.caption}>{'Leave Balance'}</Text>
      <View style={styles.row}>
        <SkeletonLine width="30%" />
        <PictureView picture={Images['keyboard-arrow-right-orange-24']} />
      </View>
    </SkeletonFrame>
  );
}

/**
 * The 0.3 here and the 0.7 of PlaceholderHomeWh add up to 1, so the two fill a row they share.
 */
const styles = StyleSheet.create({
  frame: { flex: 0.3, paddingHorizontal: 16, paddingVertical: 12 },
  caption: { fontFamily: Fonts.type.regular, fontSize: 12, lineHeight: 14, textAlign: 'center', color: '#484C55' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
});
