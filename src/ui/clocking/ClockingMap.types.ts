import type { StyleProp, ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';

export type MapPosition = { latitude: number; longitude: number };

/** A centre with the latitude and longitude spans shown around it, in degrees. */
export type MapRegion = MapPosition & { latitudeDelta: number; longitudeDelta: number };

/** An allowed clocking area: a circle of `radius` metres. */
export type MapCircle = {
  center: MapPosition;
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
};

export type MapMarker = MapPosition & { title?: string; picture?: Picture };

/** The one contract of the clocking map, on the phone and in the browser. */
export type ClockingMapProps = {
  /** Where the map looks; handing a new region moves the map there (the "back to my position" button). */
  region: MapRegion;
  marker?: MapMarker | null;
  circles?: readonly MapCircle[];
  /** The location text; neither map draws it, the screen writes it under the map. */
  locationText?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
