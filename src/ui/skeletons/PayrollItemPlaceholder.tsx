/*
 * Draws two bars, the second twice as wide as the first, in the shared item frame, without props
 * or state.
 */
import { cardFrames } from './cardFrames';
import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A payslip row, loading. */
export function PayrollItemPlaceholder() {
  return (
    <SkeletonFrame style={cardFrames.item} testID="PayrollItemPlaceholder">
      <SkeletonLine width={120} />
      <SkeletonLine width={240} />
    </SkeletonFrame>
  );
}
