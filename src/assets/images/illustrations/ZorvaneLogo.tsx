import Svg, { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';
import { ZorvaneMark } from './ZorvaneMark';

const STROKE = { fill: 'none', stroke: Colors.greyishBrown, strokeWidth: 5, strokeLinecap: 'round' } as const;

/**
 * The wordmark: the mark, then the name in lower case drawn as round strokes on an x-height of
 * 20, so it looks the same wherever it is drawn and needs no font.
 */
function Letters() {
  return (
    <G transform="translate(60 14)">
      {/* z */}
      <Path d="M2 2 H16 L2 22 H16" {...STROKE} strokeLinejoin="round" />
      {/* o */}
      <Circle cx={32} cy={12} r={10} {...STROKE} />
      {/* r */}
      <Path d="M50 2 V22 M50 12 A10 10 0 0 1 60 2" {...STROKE} />
      {/* v */}
      <Path d="M66 2 L75 22 L84 2" {...STROKE} strokeLinejoin="round" />
      {/* a */}
      <Circle cx={100} cy={12} r={10} {...STROKE} />
      <Path d="M110 2 V22" {...STROKE} />
      {/* n */}
      <Path d="M119 22 V2 M119 12 A9 9 0 0 1 137 12 V22" {...STROKE} />
      {/* e */}
      <Path d="M144 12 H164 A10 10 0 1 0 161.1 19.1" {...STROKE} stroke={Colors.primary} />
    </G>
  );
}

/** The product's logo: the mark beside the wordmark, on a 232 × 48 grid. */
export function ZorvaneLogo({ width = 180, height = 42 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 48">
      <ZorvaneMark />
      <Letters />
    </Svg>
  );
}
