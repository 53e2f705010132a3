import * as Location from 'expo-location';
import { coordinatesText, locationFailure } from './failure';
import type { FixRequest, LocationService } from './types';

export type * from './types';

// expo-location hands these options on to navigator.geolocation, which knows the time-out and the age.
type BrowserFixOptions = Location.LocationOptions & { timeout: number; maximumAge: number };

async function currentPosition(request: FixRequest) {
  try {
    const options: BrowserFixOptions = {
      accuracy: request.highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      timeout: request.timeoutMs,
      maximumAge: request.maximumAgeMs,
    };
    const fix = await Location.getCurrentPositionAsync(options);
    // The browser never says whether a position is mocked.
    return { latitude: fix.coords?.latitude ?? null, longitude: fix.coords?.longitude ?? null, mocked: null };
  } catch (error) {
    throw locationFailure(error);
  }
}

/** The browser has no reverse geocoder, so a position is described by its coordinates. */
export const location: LocationService = {
  currentPosition,
  describePosition: async (latitude, longitude) => coordinatesText(latitude, longitude),
};
