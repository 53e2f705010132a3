import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import { PictureView } from '@/ui/controls/PictureView';

import type { ClockingMapProps } from './ClockingMap.types';

const TRANSLUCENT = 'rgba(255, 137, 37, 0.2)';
const MOVE_MS = 300;

/** The phone's map of the clocking tab: the position's marker and the allowed areas. */
export function ClockingMap({ region, marker, circles = [], style, testID = 'ClockingMap' }: ClockingMapProps) {
  const map = useRef<MapView>(null);
  // The map opens on the first region; a later one moves it, so the user can pan in between.
  const [initialRegion] = useState(region);

  useEffect(() => {
    if (region === initialRegion) return;
    map.current?.animateToRegion(region, MOVE_MS);
  }, [region, initialRegion]);

  return (
    <MapView ref={map} style={[styles.map, style]} initialRegion={initialRegion} testID={testID}>
      {marker ? (
        <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} title={marker.title}>
          {marker.picture ? <PictureView picture={marker.picture} width={32} height={32} /> : null}
        </Marker>
      ) : null}
      {circles.map((circle, index) => (
        <Circle
          key={`${circle.center.latitude},${circle.center.longitude},${index}`}
          center={circle.center}
          radius={circle.radius}
          strokeWidth={circle.strokeWidth ?? 1}
          strokeColor={circle.strokeColor ?? TRANSLUCENT}
          fillColor={circle.fillColor ?? TRANSLUCENT}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%' } });
