export { LocalNotification } from './LocalNotification';
export { setupClockingReminder } from './setupClockingReminder';
export { showLocalNotification, notificationUserInfo } from './showLocalNotification';
export { nextReminderTarget, isLongSchedule, type ReminderTarget } from './nextReminderTarget';
export {
  cancelClockingReminder,
  CLOCKING_REMINDER_ID,
  CLOCKING_REMINDER_TITLE,
  reminderMessage,
} from './reminderNotification';
export type { OfflineConfiguration, OfflineSchedule, ClockingArea } from './OfflineConfiguration';
export { isKeptClocking, type ClockingRecord, type KeptClocking, type ServerClocking } from './ClockingRecord';
