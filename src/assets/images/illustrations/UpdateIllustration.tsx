/*
 * Layers a pale disc, a phone and a round badge with a down arrow, all centred on x = 110.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** A phone receiving a download arrow: a newer version waits in the store. */
export function UpdateIllustration({ width = 220, height = 180 }: PictureProps) {
  // The arrow is one path with two strokes: a shaft from y 76 to 102, then a head through (99,
  // 92), (110, 103) and (121, 92).
  return (
    <Svg width={width} height={height} viewBox="0 0 220 180">
      <Circle cx={110} cy={92} r={80} fill={Colors.mango20} />
      <Rect
        x={72}
        y={20}
        width={76}
        height={140}
        rx={12}
        fill={Colors.white}
        stroke={Colors.greyishBrown}
        strokeWidth={3}
      />
      <Circle cx={110} cy={90} r={26} fill={Colors.primary} />
      <Path
        d="M110 76v26M99 92l11 11 11-11"
        stroke={Colors.white}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={98} y={146} width={24} height={4} rx={2} fill={Colors.greyishBrown} />
    </Svg>
  );
}
