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
export type { OfflineConfiguration, OfflineSchedule, ClockingArea } from '@/core/services/api/types/clocking';
export {
  isKeptClocking,
  type ClockingRecord,
  type KeptClocking,
  type ServerClocking,
} from '@/core/services/api/types/clocking';
