/*
 * Draws a chevron on a disc that fills a 24-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** An orange disc holding a right-pointing chevron: "open the detail". */
export function NavigateNextCircle({ width = 24, height = 24 }: PictureProps) {
  // The chevron runs (10, 7), (15, 12), (10, 17), level with the disc's centre. The colours are
  // fixed, so a `tintColor` has no effect.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={Colors.primary} />
      <Path
        d="M10 7l5 5-5 5"
        stroke={Colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
