import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/theme/scale';

import { cardFrames } from './cardFrames';
import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A check-time override card, loading. */
export function PlaceholderCheckTime() {
  return (
    <SkeletonFrame style={cardFrames.item} testID="PlaceholderCheckTime">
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
  top: { ...cardFrames.apart, alignItems: 'center', marginBottom: scale(16) },
});
