/*
 * Shows the clocking map with the user's marker, the area circles and the location text, plus a
 * button to recentre. When no GPS position came, a pane with a retry button is added after the
 * map, which stays mounted. It keeps no state of its own; moving the region and asking for a new
 * position are left to the parent's callbacks.
 */
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { ClockingMap } from '@/ui/clocking/ClockingMap';
import type { MapCircle, MapPosition, MapRegion } from '@/ui/clocking/ClockingMap.types';
import { PictureView } from '@/ui/controls/PictureView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

import { styles } from '../Clocking.styles';

export type ClockingMapPaneProps = {
  /**
   * The part of the map in view, held by the parent and separate from `position`, so the view can
   * differ from where the marker stands.
   */
  region: MapRegion;
  /**
   * Spread into the marker, which adds its own title and picture.
   */
  position: MapPosition;
  circles: readonly MapCircle[];
  locationText: string;
  /**
   * Adds the retry pane; the map and the recentre button are rendered either way.
   */
  gpsFailed: boolean;
  onRecentre: () => void;
  onRetryGps: () => void;
};

/** The map with the position and the allowed areas, or the way back when no position came. */
export function ClockingMapPane({
  region,
  position,
  circles,
  locationText,
  gpsFailed,
  onRecentre,
  onRetryGps,
}: ClockingMapPaneProps) {
  return (
    <View style={styles.mapBox}>
      <ClockingMap
        region={region}
        marker={{ ...position, title: 'Your Location', picture: Images['location-orange-24'] }}
        circles={circles}
        locationText={locationText}
        style={styles.map}
        testID="Clocking-map"
      />
      <TouchableOpacity
        style={styles.recentre}
        onPress={onRecentre}
        accessibilityRole="button"
        accessibilityLabel="My location"
        testID="Clocking-recentre"
      >
        <PictureView picture={Images['my-location-orange-24']} width={scale(22)} height={scale(22)} />
      </TouchableOpacity>
      {gpsFailed ? (
        <View style={styles.gpsPane} testID="Clocking-gps-failed">
          <PictureView picture={Images['gps-off-grey-40']} width={scale(40)} height={scale(40)} />
          <Text style={styles.gpsText}>Please turn on your GPS to clocking</Text>
          <PrimaryButton title="Retry" onPress={onRetryGps} testID="Clocking-gps-retry" />
        </View>
      ) : null}
    </View>
  );
}
