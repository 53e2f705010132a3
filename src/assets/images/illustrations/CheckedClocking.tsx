/*
 * Draws a tick over a full-bleed disc on a 40-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** A green disc with a tick: the clocking was taken. */
export function CheckedClocking({ width = 40, height = 40 }: PictureProps) {
  // The tick runs (12, 20.5), (17.5, 26), (28.5, 15); it must follow the circle, which would
  // otherwise paint over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={Colors.statusApproved} />
      <Path
        d="M12 20.5l5.5 5.5L28.5 15"
        stroke={Colors.white}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
