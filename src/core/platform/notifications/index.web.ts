import type { NotificationService } from './types';

export type * from './types';

export const DEFAULT_CHANNEL_ID = 'notification_channel';

const none = () => () => undefined;

// A web build has no push registration and expo-notifications cannot schedule there.
export const notifications: NotificationService = {
  getDeviceToken: async () => null,
  onTokenRefresh: none,
  onMessage: none,
  onLocalDelivered: none,
  onOpened: none,
  getInitialNotification: async () => null,
  createChannel: async () => undefined,
  showNow: async () => undefined,
  schedule: async () => undefined,
  cancel: async () => undefined,
};
