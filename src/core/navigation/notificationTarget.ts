import type { AppRouteName } from '@/core/navigation';
import type { NotificationData } from '@/core/platform/notifications';
import type { RecordId } from '@/core/services/api';

/** What a push message asks to open, from its `custom_notification` field. */
export interface NotificationTarget {
  Id?: RecordId;
  Screen?: string;
  isApprover?: boolean;
}

/**
 * The routes a message may open: the dashboard's tabs and the request screens that load a record
 * from {Id, isApprover} alone. Any other name (a route that needs other parameters, or one that
 * does not exist) would open a broken screen, so it lands on the home tab instead.
 */
const OPENABLE_SCREENS = [
  'Home',
  'Clocking',
  'Notification',
  'LeaveInput',
  'OvertimeInput',
  'PermitOutForm',
  'ManualShiftInput',
  'CheckTimeForm',
  'TrainingRequestDetail',
  'TrainingOpenRegistrationDetail',
] as const satisfies readonly AppRouteName[];

export type OpenableScreen = (typeof OPENABLE_SCREENS)[number];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The target a message carries, or null: no message, no field, text that is not JSON, or JSON null. */
export function notificationTargetOf(data: NotificationData | null | undefined): NotificationTarget | null {
  let value: unknown = data?.custom_notification;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isObject(value) ? (value as NotificationTarget) : null;
}

/** The route to open for a target's `Screen`; a missing, empty or unknown one is the home tab. */
export function openableScreen(screen: unknown): OpenableScreen {
  return (OPENABLE_SCREENS as readonly unknown[]).includes(screen) ? (screen as OpenableScreen) : 'Home';
}
