import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

import type { ClockingMapProps } from './ClockingMap.types';
import { fittedRegion, nearestArea, paneLayout } from './mapPane';

const TRANSLUCENT = 'rgba(255, 137, 37, 0.2)';

const LEGEND_SPACE = 36;

const metres = (value: number) => `${Math.round(value)} m`;

/**
 * The browser has no map component and the app fetches no map tiles, so the clocking map is a
 * drawing: the position and its nearest allowed area to one scale, every area that falls on the
 * pane, and, when the position is outside them all, how far the nearest one is. The position
 * itself is written by the screen under the map.
 */
export function ClockingMap({ region, marker, circles = [], style, testID = 'ClockingMap' }: ClockingMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const nearest = marker ? nearestArea(marker, circles) : null;
  const outside = nearest !== null && !nearest.inside;
  // The drawing keeps clear of the distance line, so the line never hides the dot or an area.
  const top = outside ? LEGEND_SPACE : 0;
  const drawn = { width: size.width, height: Math.max(0, size.height - top) };
  const shown = marker ? fittedRegion(marker, circles, drawn) : region;
  const layout = paneLayout(shown, drawn, marker, circles);

  return (
    <View style={[styles.pane, style]} onLayout={measured} testID={testID}>
      {drawn.width > 0 && drawn.height > 0 ? (
        <View style={[styles.drawing, { top }]} pointerEvents="none">
          <Svg width={drawn.width} height={drawn.height}>
            {layout.circles.map((circle, index) => (
              <Circle
                key={index}
                cx={circle.x}
                cy={circle.y}
                r={Math.max(circle.r, 2)}
                fill={circles[index]?.fillColor ?? TRANSLUCENT}
                stroke={circles[index]?.strokeColor ?? Colors.primary}
                strokeWidth={circles[index]?.strokeWidth ?? 1}
              />
            ))}
            {layout.marker ? (
              <G x={layout.marker.x} y={layout.marker.y} testID={`${testID}-position`}>
                <Circle r={14} fill={Colors.primary} opacity={0.18} />
                <Circle r={7} fill={Colors.primary} stroke={Colors.white} strokeWidth={2.5} />
              </G>
            ) : null}
          </Svg>
        </View>
      ) : null}
      {nearest && outside ? (
        <View style={styles.legend} testID={`${testID}-nearest`}>
          <Text style={styles.line}>{`Nearest area: ${metres(nearest.toEdge)} away`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { width: '100%', backgroundColor: Colors.solitude, overflow: 'hidden', justifyContent: 'flex-start' },
  drawing: { position: 'absolute', top: 0, left: 0 },
  legend: {
    alignSelf: 'flex-start',
    margin: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  line: { fontFamily: Fonts.type.regular, fontSize: 12, lineHeight: 18, color: Colors.greyishBrown },
});
