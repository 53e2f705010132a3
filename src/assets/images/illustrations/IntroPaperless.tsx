/*
 * Draws a sheet with a red stroke through it on the left and a phone with a ticked disc on the
 * right, over a plain background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** A crossed-out sheet of paper beside a phone that sends a request. */
export function IntroPaperless({ width = 280, height = 200 }: PictureProps) {
  // Order is depth here: the red stroke follows the sheet and its text bars so that it crosses
  // them. It runs from (40, 150) to (124, 36), past the corners of a sheet spanning x 46 to 118
  // and y 44 to 140, so resizing the sheet means moving both ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 200">
      <Rect x={0} y={0} width={280} height={200} fill={Colors.solitude} />
      <Rect
        x={46}
        y={44}
        width={72}
        height={96}
        rx={6}
        fill={Colors.white}
        stroke={Colors.dividerColor}
        strokeWidth={3}
      />
      <Rect x={58} y={62} width={48} height={6} rx={3} fill={Colors.dividerColor} />
      <Rect x={58} y={78} width={40} height={6} rx={3} fill={Colors.dividerColor} />
      <Rect x={58} y={94} width={44} height={6} rx={3} fill={Colors.dividerColor} />
      <Path d="M40 150L124 36" stroke={Colors.error} strokeWidth={6} strokeLinecap="round" />
      <Rect
        x={160}
        y={36}
        width={72}
        height={132}
        rx={12}
        fill={Colors.white}
        stroke={Colors.greyishBrown}
        strokeWidth={3}
      />
      <Circle cx={196} cy={100} r={22} fill={Colors.primary} />
      <Path
        d="M186 100l8 8 14-16"
        stroke={Colors.white}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
