import { Helper, parseTime, type Dayjs } from '@/core/services/helper';
import type { ClockingRecord } from '@/core/services/api/types/clocking';
import { isLongSchedule, nextReminderTarget, type ReminderTarget } from './nextReminderTarget';
import type { OfflineConfiguration, OfflineSchedule } from '@/core/services/api/types/clocking';
import { reminderFireTime, scheduleClockingReminder } from './reminderNotification';

/** The latest clocking is the one with the greatest `ClockTime`, whatever order the list is in. */
function latestClockTime(clockings: readonly ClockingRecord[]): string {
  let latest = clockings[clockings.length - 1].ClockTime;
  let latestAt = parseTime(latest).valueOf();
  for (const clocking of clockings) {
    const at = parseTime(clocking.ClockTime).valueOf();
    if (!Number.isNaN(at) && (Number.isNaN(latestAt) || at > latestAt)) {
      latest = clocking.ClockTime;
      latestAt = at;
    }
  }
  return latest;
}

function firstTarget(
  schedules: readonly OfflineSchedule[],
  clockings: readonly ClockingRecord[],
  now: Dayjs,
): ReminderTarget | null {
  if (clockings.length > 0) {
    const latest = latestClockTime(clockings);
    for (const schedule of schedules) {
      const target = nextReminderTarget(schedule, latest);
      if (target) return target;
    }
    return null;
  }
  for (const schedule of schedules) {
    if (!isLongSchedule(schedule) || !Helper.isToday(schedule.AttendanceDate)) continue;
    if (Helper.isAfter(schedule.ScheduleIn, now)) return { isCheckingIn: true, remindClockingOn: schedule.ScheduleIn };
    if (Helper.isAfter(schedule.ScheduleOut, now))
      return { isCheckingIn: false, remindClockingOn: schedule.ScheduleOut };
  }
  return null;
}

/** Today's shift still to end, else a shift of a later day still to start. */
function fallbackTarget(schedules: readonly OfflineSchedule[], now: Dayjs): ReminderTarget | null {
  for (const schedule of schedules) {
    if (!isLongSchedule(schedule)) continue;
    if (Helper.isAfter(schedule.ScheduleOut, now) && Helper.isToday(schedule.AttendanceDate)) {
      return { isCheckingIn: false, remindClockingOn: schedule.ScheduleOut };
    }
    if (Helper.isAfter(schedule.AttendanceDate, now))
      return { isCheckingIn: true, remindClockingOn: schedule.ScheduleIn };
  }
  return null;
}

/**
 * Schedules the one clocking reminder 5 minutes before the next shift start or end. Without
 * schedules nothing changes and an earlier reminder stays. Never fails toward the caller.
 *
 * `clockings` is normally today's list; any value without elements counts as no clocking yet.
 */
export async function setupClockingReminder(
  configuration: OfflineConfiguration | null | undefined,
  clockings?: unknown,
): Promise<void> {
  try {
    const schedules = configuration?.Schedules;
    if (!Array.isArray(schedules) || schedules.length === 0) return;
    const list = Array.isArray(clockings) ? (clockings as ClockingRecord[]) : [];
    const now = parseTime(Date.now());
    const target = firstTarget(schedules, list, now);
    if (target && Helper.isAfter(reminderFireTime(target), now)) {
      await scheduleClockingReminder(target);
      return;
    }
    const fallback = fallbackTarget(schedules, now);
    // Scheduled whether or not its time is still ahead; the notification service drops a past one.
    if (fallback) await scheduleClockingReminder(fallback);
  } catch (error) {
    console.warn('setupClockingReminder failed', error);
  }
}
