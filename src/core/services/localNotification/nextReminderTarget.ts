import { Helper, type TimeInput } from '@/core/services/helper';
import type { OfflineSchedule } from '@/core/services/api/types/clocking';

/** The shift time the next reminder is about; the reminder itself fires 5 minutes earlier. */
export interface ReminderTarget {
  isCheckingIn: boolean;
  remindClockingOn: string;
}

/** A shift counts only when it lasts more than one whole hour, the fraction dropped. */
export const isLongSchedule = (schedule: OfflineSchedule): boolean =>
  Helper.diffInHours(schedule.ScheduleOut, schedule.ScheduleIn) > 1;

/** The next reminder this shift gives after `after`: its start while ahead, then its end. */
export function nextReminderTarget(schedule: OfflineSchedule, after: TimeInput): ReminderTarget | null {
  if (!isLongSchedule(schedule)) return null;
  if (Helper.isAfter(schedule.ScheduleIn, after)) return { isCheckingIn: true, remindClockingOn: schedule.ScheduleIn };
  if (Helper.isAfter(schedule.ScheduleOut, after))
    return { isCheckingIn: false, remindClockingOn: schedule.ScheduleOut };
  return null;
}
