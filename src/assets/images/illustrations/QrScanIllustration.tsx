/*
 * Draws four viewfinder brackets around three finder squares and a small checker pattern, all on a
 * 120-unit grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';

import type { PictureProps } from '../Picture';

/** A QR code inside the corners of a viewfinder. */
export function QrScanIllustration({ width = 120, height = 120 }: PictureProps) {
  // One path with four separate strokes, each `M` lifting the pen to the next corner; the first
  // runs (8, 32), (8, 8), (32, 8). It needs `fill="none"`, or each bracket would be filled as a
  // triangle.
  const corners = 'M8 32V8h24M88 8h24v24M112 88v24H88M32 112H8V88';
  // Each white square sits 6 units inside its dark one (28 + 6 = 34) and must come after it to
  // show as a hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Path d={corners} stroke={Colors.primary} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x={28} y={28} width={24} height={24} fill={Colors.greyishBrown} />
      <Rect x={68} y={28} width={24} height={24} fill={Colors.greyishBrown} />
      <Rect x={28} y={68} width={24} height={24} fill={Colors.greyishBrown} />
      <Rect x={34} y={34} width={12} height={12} fill={Colors.white} />
      <Rect x={74} y={34} width={12} height={12} fill={Colors.white} />
      <Rect x={34} y={74} width={12} height={12} fill={Colors.white} />
      <Rect x={68} y={68} width={8} height={8} fill={Colors.greyishBrown} />
      <Rect x={84} y={68} width={8} height={8} fill={Colors.greyishBrown} />
      <Rect x={76} y={76} width={8} height={8} fill={Colors.greyishBrown} />
      <Rect x={68} y={84} width={8} height={8} fill={Colors.greyishBrown} />
      <Rect x={84} y={84} width={8} height={8} fill={Colors.greyishBrown} />
    </Svg>
  );
}
