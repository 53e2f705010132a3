/*
 * Draws two bars, 140 and 80 wide, inside one skeleton frame, holding no state.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { cardFrames } from './cardFrames';
import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** The total-balance card of the leave list, loading. */
export function LeaveBalancePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the card's own, so it wins where both set the same property.
  return (
    <SkeletonFrame style={[cardFrames.balance, style]} testID="LeaveBalancePlaceholder">
      <View style={cardFrames.apart}>
        <SkeletonLine width={140} />
        <SkeletonLine width={80} />
      </View>
    </SkeletonFrame>
  );
}
