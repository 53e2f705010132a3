/*
 * Draws a fixed arrangement of bars in a skeleton frame: a first group with two bars, then a
 * second with two stacked pairs and a block. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { cardFrames } from './cardFrames';
import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A request card, loading: the row of every own-request list, the approval inbox and notifications. */
export function LeaveItemPlaceholder() {
  return (
    <SkeletonFrame style={cardFrames.item} testID="LeaveItemPlaceholder">
      <View style={cardFrames.apart}>
        <SkeletonLine width={120} />
        <SkeletonLine width={80} />
      </View>
      <View style={cardFrames.apart}>
        <View>
          <SkeletonLine width={90} />
          <SkeletonLine width={90} />
        </View>
        <View>
          <SkeletonLine width={90} />
          <SkeletonLine width={90} />
        </View>
        <SkeletonLine width={40} style={styles.block} />
      </View>
    </SkeletonFrame>
  );
}

/**
 * Goes with the width of 40 on the last bar.
 */
const styles = StyleSheet.create({ block: { height: 40 } });
