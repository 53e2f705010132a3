import { notifications } from '@/core/platform/notifications';

/**
 * The push-messaging device token, asking for the notification permission first when needed.
 * Rejects with null (no error text) when no token can be had; callers store an empty one.
 */
export async function getTokenFcm(): Promise<string> {
  let token: string | null = null;
  try {
    token = await notifications.getDeviceToken();
  } catch {
    token = null;
  }
  if (!token) return Promise.reject(null);
  return token;
}
