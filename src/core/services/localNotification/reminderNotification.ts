import { notifications } from '@/core/platform/notifications';
import { Helper, parseTime } from '@/core/services/helper';
import type { ReminderTarget } from './nextReminderTarget';

/** One reminder for the whole app: scheduling a new one always replaces the old. */
export const CLOCKING_REMINDER_ID = '2147483';
export const CLOCKING_REMINDER_TITLE = 'Zorvane Clocking';

export const reminderMessage = ({ isCheckingIn, remindClockingOn }: ReminderTarget): string => {
  const time = Helper.attendanceTime12Hour(remindClockingOn);
  return isCheckingIn
    ? `Hi there, remember to clock in to your shift starts at ${time}.`
    : `Hi there, remember to clock out from your shift ends at ${time}.`;
};

/** Five minutes before the shift time, to the second. */
export const reminderFireTime = (target: ReminderTarget): Date =>
  parseTime(Helper.clockingReminder(target.remindClockingOn)).toDate();

export async function cancelClockingReminder(): Promise<void> {
  try {
    await notifications.cancel(CLOCKING_REMINDER_ID);
  } catch (error) {
    console.warn('cancelClockingReminder failed', error);
  }
}

/** Cancels the pending reminder first, so there is never more than one. */
export async function scheduleClockingReminder(target: ReminderTarget): Promise<void> {
  try {
    await notifications.cancel(CLOCKING_REMINDER_ID);
    await notifications.schedule({
      id: CLOCKING_REMINDER_ID,
      at: reminderFireTime(target),
      title: CLOCKING_REMINDER_TITLE,
      body: reminderMessage(target),
    });
  } catch (error) {
    console.warn('Scheduling the clocking reminder failed', error);
  }
}
