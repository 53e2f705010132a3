import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/scale';

import { cardFrames } from './cardFrames';
import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A check-time override card, loading. */
export function PlaceholderCheckTime() {
  return (
    <SkeletonFrame style={[cardFrames.item, styles.frame]} testID="PlaceholderCheckTime">
      <View style={styles.top}>
        <SkeletonLine width={140} />
        <SkeletonLine width={scale(80)} />
      </View>
      <SkeletonLine width={scale(220)} />
      <SkeletonLine width={scale(100)} />
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: { padding: scale(16) },
  // As tall as the card: its three text lines and their gaps, less the three lines here and theirs.
  top: { ...cardFrames.apart, alignItems: 'center', marginBottom: scale(21 + 8 + 25 + 8 + 21) - 3 * 24 },
});
