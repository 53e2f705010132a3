/*
 * Picks the shift shown in the header and the warning under the list by comparing calendar days
 * with today. Missing shifts and shifts that do not touch today lead to different warnings.
 */
import { parseTime, type Dayjs, type TimeInput } from '@/core/services/helper';
import type { OfflineConfiguration } from '@/core/services/api';

export const MISSING_CONFIGURATION_WARNING =
  '* Configuration not found,\n* Please update your config on Profile > Support > Refresh Config.\n';
export const OUTDATED_CONFIGURATION_WARNING =
  '* Your stored configuration is outdated,\n* Please update your config on Profile > Support > Refresh Config.\n';

export interface ShiftHeading {
  subtitle: string;
  warning: string;
}

/**
 * An unreadable time gives null, which equals no day, so such a shift is not matched through it.
 */
const dayOf = (time: TimeInput): string | null => {
  const parsed = parseTime(time);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
};

/** The header's shift of today and the warning under the list, from the configuration's shifts. */
export function shiftHeading(configuration: OfflineConfiguration | null, now: Dayjs): ShiftHeading {
  const schedules = configuration?.Schedules;
  if (!configuration || !schedules || schedules.length === 0)
    return { subtitle: '-', warning: MISSING_CONFIGURATION_WARNING };
  const today = now.format('YYYY-MM-DD');
  // The first match in the configuration's order wins, and checking the end as well finds a night
  // shift that began yesterday.
  const current = schedules.find(
    (schedule) => dayOf(schedule.ScheduleIn) === today || dayOf(schedule.ScheduleOut) === today,
  );
  if (!current) return { subtitle: '', warning: OUTDATED_CONFIGURATION_WARNING };
  return { subtitle: `Shift ${current.ShiftDisplay ?? ''}`, warning: '' };
}
