import { isRouteName, type AppRouteName } from '@/core/navigation';
import { DASHBOARD_TABS } from '@/core/navigation';
import type { NotificationData } from '@/core/platform/notifications';

/** The screen a push message asks to open. */
export interface NotificationTarget {
  Id?: string | number;
  Screen?: string;
  isApprover?: boolean;
}

/** `custom_notification` as sent: JSON text, or already an object; anything else names no target. */
export function readNotificationTarget(customNotification: unknown): NotificationTarget | null {
  let value: unknown = customNotification;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as NotificationTarget) : null;
}

/** The target carried by a tapped notification's data, whichever way it was posted. */
export function targetOfNotificationData(data: NotificationData | null | undefined): NotificationTarget | null {
  if (!data) return null;
  if ('custom_notification' in data) return readNotificationTarget(data.custom_notification);
  return 'Screen' in data || 'Id' in data ? (data as NotificationTarget) : null;
}

/** Only the app's own routes and tabs open from a message; anything else is ignored. */
export const isOpenableScreen = (screen: string): screen is AppRouteName =>
  isRouteName(screen) || (DASHBOARD_TABS as readonly string[]).includes(screen);
