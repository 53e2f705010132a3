import { notifications, type NotificationData } from '@/core/platform/notifications';

/** The push's `custom_notification` read as an object: JSON text parsed, an object as it is, else empty. */
export function notificationUserInfo(customNotification: unknown): NotificationData {
  if (typeof customNotification === 'string') {
    try {
      const parsed: unknown = JSON.parse(customNotification);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as NotificationData)
        : {};
    } catch {
      return {};
    }
  }
  if (typeof customNotification === 'object' && customNotification !== null && !Array.isArray(customNotification)) {
    return customNotification as NotificationData;
  }
  return {};
}

/**
 * Posts a push message that arrived while the app was in front, on the app's channel. The data
 * keeps `custom_notification` as it came, so a tap on it is read exactly like a tap on the push.
 */
export async function showLocalNotification(
  title: string,
  message: string,
  customNotification?: unknown,
): Promise<void> {
  const userInfo = notificationUserInfo(customNotification);
  const data: NotificationData =
    customNotification === undefined || customNotification === null
      ? userInfo
      : { ...userInfo, custom_notification: customNotification };
  try {
    await notifications.showNow({ title, body: message, data });
  } catch (error) {
    console.warn('showLocalNotification failed', error);
  }
}
