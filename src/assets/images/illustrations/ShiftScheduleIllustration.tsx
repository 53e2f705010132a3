/*
 * Draws a calendar page on a ground strip, fills it with a computed grid of day cells, then lays a
 * clock over its lower right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** A calendar page with a clock in front of it: saving a shift schedule. */
export function ShiftScheduleIllustration({ width = 280, height = 124 }: PictureProps) {
  // Cells step 20 across and 18 down, so row 1, column 2 lands at x 144, y 64 and is the
  // highlighted one. Four columns span x 104 to 176, leaving 12 units to either edge of the page.
  // The clock comes last because it overlaps cells of the last column.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 124">
      <Rect x={0} y={108} width={280} height={8} rx={4} fill={Colors.solitude} />
      <Rect
        x={92}
        y={14}
        width={96}
        height={92}
        rx={8}
        fill={Colors.white}
        stroke={Colors.dividerColor}
        strokeWidth={2}
      />
      <Rect x={92} y={14} width={96} height={22} rx={8} fill={Colors.primary} />
      <Rect x={112} y={6} width={6} height={16} rx={3} fill={Colors.greyishBrown} />
      <Rect x={162} y={6} width={6} height={16} rx={3} fill={Colors.greyishBrown} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2, 3].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={104 + col * 20}
            y={46 + row * 18}
            width={12}
            height={10}
            rx={2}
            fill={row === 1 && col === 2 ? Colors.primary : Colors.solitude}
          />
        )),
      )}
      <Circle cx={186} cy={86} r={24} fill={Colors.white} stroke={Colors.primary} strokeWidth={4} />
      <Path d="M186 72v14l9 6" stroke={Colors.greyishBrown} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
