import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

import type { ClockingMapProps } from './ClockingMap.types';
import { areaDistances, paneLayout } from './mapPane';

const TRANSLUCENT = 'rgba(255, 137, 37, 0.2)';

const degrees = (value: number) => value.toFixed(6);
const metres = (value: number) => `${Math.round(value)} m`;

/**
 * The browser has no map component and the app fetches no map tiles, so the clocking map is a
 * plain pane: the areas and the position drawn to scale, with the position, the location text
 * and the distance to every area written out.
 */
export function ClockingMap({
  region,
  marker,
  circles = [],
  locationText,
  style,
  testID = 'ClockingMap',
}: ClockingMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const layout = paneLayout(region, size, marker, circles);
  const distances = marker ? areaDistances(marker, circles) : [];

  return (
    <View style={[styles.pane, style]} onLayout={measured} testID={testID}>
      {size.width > 0 && size.height > 0 ? (
        <View style={styles.drawing} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            {layout.circles.map((circle, index) => (
              <Circle
                key={index}
                cx={circle.x}
                cy={circle.y}
                r={circle.r}
                fill={circles[index]?.fillColor ?? TRANSLUCENT}
                stroke={circles[index]?.strokeColor ?? Colors.primary}
                strokeWidth={circles[index]?.strokeWidth ?? 1}
              />
            ))}
            {layout.marker ? (
              <G x={layout.marker.x} y={layout.marker.y}>
                <Path d="M0 0 L-7 -16 A8 8 0 1 1 7 -16 Z" fill={Colors.primary} />
                <Circle cx={0} cy={-19} r={3} fill={Colors.white} />
              </G>
            ) : null}
          </Svg>
        </View>
      ) : null}
      <View style={styles.legend} testID={`${testID}-legend`}>
        {marker ? (
          <Text
            style={styles.line}
          >{`${marker.title ?? 'Position'}: ${degrees(marker.latitude)}, ${degrees(marker.longitude)}`}</Text>
        ) : null}
        {locationText ? (
          <Text style={styles.line} numberOfLines={2}>
            {locationText}
          </Text>
        ) : null}
        {distances.map((area, index) => (
          <Text key={index} style={styles.line} testID={`${testID}-area-${index}`}>
            {`Area ${index + 1}: ${metres(area.metres)} from its centre, radius ${metres(area.radius)} (${area.inside ? 'inside' : 'outside'})`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { width: '100%', backgroundColor: Colors.solitude, overflow: 'hidden', justifyContent: 'flex-end' },
  drawing: { position: 'absolute', top: 0, left: 0 },
  legend: { padding: 8, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  line: { fontFamily: Fonts.type.regular, fontSize: 11, lineHeight: 15, color: Colors.greyishBrown },
});
