import { Helper, parseTime, type Dayjs, type TimeInput } from '@/core/services/helper';
import type { OfflineConfiguration, OfflineSchedule } from '@/core/services/api';

export type CheckFailure = 'area' | 'schedule' | 'both';

/** What the position and the clock allow: nothing to check without a configuration. */
export type ClockingCheck =
  { kind: 'noConfiguration' } | { kind: 'checked'; allowed: boolean; failure: CheckFailure | null };

export interface CheckInput {
  configuration: OfflineConfiguration | null;
  latitude: number;
  longitude: number;
  /** The store's flag, which follows the configuration's `DisableShiftCheck`. */
  disableShiftChecking: boolean;
  now: Dayjs;
}

export const CHECK_FAILURE_MESSAGES: Readonly<Record<CheckFailure, string>> = {
  area: 'You are out of area',
  schedule: 'You are out of schedule',
  both: 'You are out of schedule and area',
};

const MINUTE = 'YYYY-MM-DD HH:mm';

/** The time cut to the minute, or null when it cannot be read. */
const minuteOf = (time: TimeInput): string | null => {
  const parsed = parseTime(time);
  return parsed.isValid() ? parsed.format(MINUTE) : null;
};

/** Inside one of the allowed areas (the edge counts as inside), or no area is demanded. */
export function areaPasses(configuration: OfflineConfiguration, latitude: number, longitude: number): boolean {
  if (configuration.RequiredClockingBasedOnGeoLocation !== true) return true;
  return (configuration.AvailableClockingLocations ?? []).some(
    (area) => Helper.calculateDistance(area.Latitude, latitude, area.Longitude, longitude) <= area.RadiusMeter,
  );
}

/** The first shift whose clocking window holds now, both ends excluded and seconds not counted. */
export function openSchedule(
  schedules: readonly OfflineSchedule[] | null | undefined,
  now: Dayjs,
): OfflineSchedule | null {
  const current = now.format(MINUTE);
  for (const schedule of schedules ?? []) {
    const start = minuteOf(schedule.FirstAllowedClockInTime);
    const end = minuteOf(schedule.LastAllowedClockOutTime);
    // A window that cannot be read opens nothing.
    if (start !== null && end !== null && start < current && current < end) return schedule;
  }
  return null;
}

const isDayOf = (time: TimeInput, now: Dayjs): boolean => {
  const parsed = parseTime(time);
  return parsed.isValid() && parsed.format('YYYY-MM-DD') === now.format('YYYY-MM-DD');
};

/** Whether clocking is allowed here and now; a shift worked from home today waives the area. */
export function checkClockingPosition({
  configuration,
  latitude,
  longitude,
  disableShiftChecking,
  now,
}: CheckInput): ClockingCheck {
  if (!configuration) return { kind: 'noConfiguration' };
  let area = areaPasses(configuration, latitude, longitude);
  let schedule = true;
  if (!disableShiftChecking) {
    const open = openSchedule(configuration.Schedules, now);
    schedule = open !== null;
    if (open?.WorkFromHome === true && isDayOf(open.AttendanceDate, now)) area = true;
  }
  const failure: CheckFailure | null = !area && !schedule ? 'both' : !area ? 'area' : !schedule ? 'schedule' : null;
  return { kind: 'checked', allowed: failure === null, failure };
}
