import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../Picture';

/** A grey head and shoulders, shown until a person's own picture has loaded. */
export function ProfilePlaceholder({ width = 30, height = 30 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#E8ECF3" />
      <Circle cx={15} cy={12} r={5} fill="#A5A5A5" />
      <Path d="M6 25c1.6-4.2 5-6.5 9-6.5s7.4 2.3 9 6.5a13 13 0 0 1-18 0z" fill="#A5A5A5" />
    </Svg>
  );
}
