import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

/**
 * The product's mark on a 48-unit grid: a rounded orange tile with a white "Z" whose stroke
 * ends in a dot, the tick of a clock-in. Drawn inside another picture's `Svg` at `x`, `y`.
 */
export function ZorvaneMark({ x = 0, y = 0, size = 48 }: { x?: number; y?: number; size?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 48})`}>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={Colors.primary} />
      <Path d="M13 25 L37 11" stroke={Colors.primaryDark} strokeOpacity={0.35} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M14 14 H34 L14 34 H30"
        fill="none"
        stroke={Colors.white}
        strokeWidth={5.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={36} cy={34} r={3.4} fill={Colors.white} />
    </G>
  );
}
