import { nextReminderTarget } from './nextReminderTarget';
import { cancelClockingReminder } from './reminderNotification';
import { setupClockingReminder } from './setupClockingReminder';
import { showLocalNotification } from './showLocalNotification';

/** The notifications the phone itself posts: foreground pushes and the one clocking reminder. */
export const LocalNotification = {
  showLocalNotification,
  setupClockingReminder,
  cancelClockingReminder,
  nextReminderTarget,
};
