/*
 * Draws a phone with a person's card and sets the shared `ZorvaneMark` on a white disc beside it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';
import { ZorvaneMark } from './ZorvaneMark';

/** A phone showing a person's card beside the product's mark: the employee's own HR desk in the pocket. */
export function IntroSelfService({ width = 280, height = 200 }: PictureProps) {
  // The mark returns a group, not an `Svg`, so it needs this one around it. At size 36 from (196,
  // 34) its centre is (214, 52), the disc's own centre. The phone and its contents are centred on
  // x = 140, e.g. 114 + 52 / 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 200">
      <Rect x={0} y={0} width={280} height={200} fill={Colors.mango20} />
      <Circle cx={214} cy={52} r={30} fill={Colors.white} />
      <ZorvaneMark x={196} y={34} size={36} />
      <Rect
        x={100}
        y={24}
        width={80}
        height={152}
        rx={12}
        fill={Colors.white}
        stroke={Colors.greyishBrown}
        strokeWidth={3}
      />
      <Circle cx={140} cy={72} r={16} fill={Colors.primary} />
      <Path d="M116 116c4-16 44-16 48 0z" fill={Colors.primary} />
      <Rect x={114} y={128} width={52} height={6} rx={3} fill={Colors.dividerColor} />
      <Rect x={122} y={142} width={36} height={6} rx={3} fill={Colors.dividerColor} />
      <Rect x={128} y={162} width={24} height={4} rx={2} fill={Colors.greyishBrown} />
    </Svg>
  );
}
