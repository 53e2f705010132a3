/*
 * Draws a form with text bars on a ground strip and a ticked badge at its lower right, on the same
 * 280 × 124 grid and default size as the shift schedule picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** A filled-in form with a tick: sending a request. */
export function SubmitTransactionIllustration({ width = 280, height = 124 }: PictureProps) {
  // The badge is centred at (178, 90) with radius 20, so it straddles the sheet's right edge at x
  // = 180; it comes after the sheet to cover that edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 124">
      <Rect x={0} y={108} width={280} height={8} rx={4} fill={Colors.solitude} />
      <Rect
        x={100}
        y={8}
        width={80}
        height={100}
        rx={6}
        fill={Colors.white}
        stroke={Colors.dividerColor}
        strokeWidth={2}
      />
      <Rect x={112} y={24} width={56} height={6} rx={3} fill={Colors.primary} />
      <Rect x={112} y={40} width={48} height={5} rx={2.5} fill={Colors.dividerColor} />
      <Rect x={112} y={54} width={56} height={5} rx={2.5} fill={Colors.dividerColor} />
      <Rect x={112} y={68} width={40} height={5} rx={2.5} fill={Colors.dividerColor} />
      <Circle cx={178} cy={90} r={20} fill={Colors.primary} />
      <Path
        d="M169 90.5l6 6L188 84"
        stroke={Colors.white}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
