import * as Location from 'expo-location';
import { coordinatesText, locationFailure } from './failure';
import type { FixRequest, LocationFailure, LocationService, PositionFix } from './types';

export type * from './types';

const TIMEOUT: LocationFailure = { code: 'E_LOCATION_TIMEOUT', message: 'The position could not be found in time' };
const REFUSED: LocationFailure = { code: 'E_LOCATION_UNAUTHORIZED', message: 'The location permission was not given' };

const fixOf = (location: Location.LocationObject): PositionFix => ({
  latitude: location.coords?.latitude ?? null,
  longitude: location.coords?.longitude ?? null,
  // Only Android reports a mock provider; elsewhere the flag is absent and nothing can be told.
  mocked: typeof location.mocked === 'boolean' ? location.mocked : null,
});

async function ensurePermission(): Promise<void> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return;
  const asked = current.canAskAgain ? await Location.requestForegroundPermissionsAsync() : current;
  if (!asked.granted) throw REFUSED;
}

// The module has no time limit of its own, so the wait is cut here.
function withinTime<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(TIMEOUT), timeoutMs);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

async function currentPosition(request: FixRequest): Promise<PositionFix> {
  try {
    await ensurePermission();
    const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    if (recent) return fixOf(recent);
    const fresh = await withinTime(
      Location.getCurrentPositionAsync({
        accuracy: request.highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
        // Android offers to switch the location service on rather than failing at once.
        mayShowUserSettingsDialog: true,
      }),
      request.timeoutMs,
    );
    return fixOf(fresh);
  } catch (error) {
    throw locationFailure(error);
  }
}

async function describePosition(latitude: number, longitude: number): Promise<string | null> {
  const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
  if (!first?.city) return null;
  const fullText =
    first.formattedAddress ??
    [first.name, first.street, first.district, first.city, first.region, first.postalCode, first.country]
      .filter((part): part is string => !!part)
      .join(', ');
  return `${fullText || coordinatesText(latitude, longitude)} ${first.city}`;
}

export const location: LocationService = { currentPosition, describePosition };
