/*
 * Stacks a ground shadow, the box body, its inner edges and two flaps, back to front, on a 160 ×
 * 120 grid.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** An open, empty box: a list with nothing in it. */
export function EmptyStateNoData({ width = 160, height = 120 }: PictureProps) {
  // Both flaps share the corner (80, 32) with the back of the body, and each hinges on a side
  // corner, (32, 48) or (128, 48). Moving the body means moving these points too.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Ellipse cx={80} cy={108} rx={64} ry={8} fill={Colors.solitude} />
      <Path d="M32 48l48-16 48 16v50l-48 12-48-12z" fill={Colors.white} stroke={Colors.dividerColor} strokeWidth={2} />
      <Path d="M32 48l48 14 48-14" fill="none" stroke={Colors.dividerColor} strokeWidth={2} />
      <Path d="M80 62v48" stroke={Colors.dividerColor} strokeWidth={2} />
      <Path d="M32 48L18 30l48-14 14 16z" fill={Colors.mango20} stroke={Colors.primary} strokeWidth={2} />
      <Path d="M128 48l14-18-48-14-14 16z" fill={Colors.mango20} stroke={Colors.primary} strokeWidth={2} />
      <Rect x={70} y={0} width={20} height={4} rx={2} fill={Colors.dividerColor} />
    </Svg>
  );
}
