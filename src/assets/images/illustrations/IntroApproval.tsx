/*
 * Draws two request cards over a tinted background, one with a tick in its disc and one with clock
 * hands.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** Two requests, one ticked and one waiting: approving from anywhere. */
export function IntroApproval({ width = 280, height = 200 }: PictureProps) {
  // The second card repeats the first 68 units lower (y 40 becomes 108, the disc's 66 becomes
  // 134), so a layout change belongs in both. The background fills the grid, not the box: at 300 ×
  // 300 the drawing is about 214 high, leaving some 43 bare above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 200">
      <Rect x={0} y={0} width={280} height={200} fill={Colors.mango20} />
      <Rect x={48} y={40} width={184} height={52} rx={8} fill={Colors.white} />
      <Circle cx={76} cy={66} r={14} fill={Colors.statusApproved} />
      <Path
        d="M69 66l5 5 9-10"
        stroke={Colors.white}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={100} y={56} width={100} height={8} rx={4} fill={Colors.dividerColor} />
      <Rect x={100} y={72} width={64} height={6} rx={3} fill={Colors.dividerColor} />
      <Rect x={48} y={108} width={184} height={52} rx={8} fill={Colors.white} />
      <Circle cx={76} cy={134} r={14} fill={Colors.primary} />
      <Path d="M76 126v9l6 4" stroke={Colors.white} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={100} y={124} width={100} height={8} rx={4} fill={Colors.dividerColor} />
      <Rect x={100} y={140} width={64} height={6} rx={3} fill={Colors.dividerColor} />
    </Svg>
  );
}
