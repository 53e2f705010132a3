import { location, type LocationFailure, type PositionFix } from '@/core/platform/location';

/**
 * The fix the Clocking press takes: a new one within a short limit, or the platform's own when it
 * is only a few seconds old. The position the tab found when it loaded may be far behind the phone.
 */
export const PRESS_FIX_REQUEST = { highAccuracy: true, timeoutMs: 10_000, maximumAgeMs: 3_000 } as const;
/** The address is asked for at the press too; without one in time the row says "-". */
export const DESCRIBE_LIMIT_MS = 5_000;
export const NO_ADDRESS = '-';

export type PressFix =
  | { kind: 'here'; latitude: number; longitude: number }
  | { kind: 'mocked' }
  | { kind: 'failed'; failure: LocationFailure };

/** Where the phone is at the press; never rejects. */
export async function takePressFix(): Promise<PressFix> {
  let fix: PositionFix;
  try {
    fix = await location.currentPosition(PRESS_FIX_REQUEST);
  } catch (failure) {
    return { kind: 'failed', failure: failure as LocationFailure };
  }
  if (fix.mocked === true) return { kind: 'mocked' };
  if (fix.latitude === null || fix.longitude === null)
    return { kind: 'failed', failure: { message: 'The fix holds no position' } };
  return { kind: 'here', latitude: fix.latitude, longitude: fix.longitude };
}

/** The one-line address of the press's position, or "-" when none comes in time. */
export async function describePressFix(latitude: number, longitude: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), DESCRIBE_LIMIT_MS);
  });
  try {
    const text = await Promise.race([location.describePosition(latitude, longitude), late]);
    return text || NO_ADDRESS;
  } catch (error) {
    console.info('the position could not be described', error);
    return NO_ADDRESS;
  } finally {
    clearTimeout(timer);
  }
}
