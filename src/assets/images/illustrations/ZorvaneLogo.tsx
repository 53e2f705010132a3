import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** The product's mark: a "Z" in the brand colour beside a stack of bars for the name. */
export function ZorvaneLogo({ width = 180, height = 42 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 42">
      <Rect x={0} y={0} width={42} height={42} rx={10} fill={Colors.primary} />
      <Path d="M11 11h20v5L17.5 27H31v5H11v-5l13.5-11H11z" fill={Colors.white} />
      <Rect x={52} y={8} width={118} height={12} rx={6} fill={Colors.greyishBrown} />
      <Rect x={52} y={26} width={80} height={8} rx={4} fill={Colors.primary} />
    </Svg>
  );
}
