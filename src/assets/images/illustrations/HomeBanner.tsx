/*
 * Paints translucent shapes over a white base and crops to fill its box.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** A soft orange band with two circles, behind the home card's greeting. */
export function HomeBanner({ width = 343, height = 96 }: PictureProps) {
  // `slice` leaves no empty edge: at 343 × 120 the scale is 120 / 96 = 1.25, so the 428.75-wide
  // drawing loses about 43 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 343 96" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={343} height={96} fill={Colors.white} />
      <Rect x={171} y={0} width={172} height={96} fill={Colors.primary} fillOpacity={0.06} />
      <Circle cx={300} cy={10} r={46} fill={Colors.primary} fillOpacity={0.1} />
      <Circle cx={250} cy={96} r={34} fill={Colors.primary} fillOpacity={0.08} />
    </Svg>
  );
}
