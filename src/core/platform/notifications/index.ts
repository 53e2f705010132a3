import * as Notifications from 'expo-notifications';
import type { NotificationService } from './types';

export type * from './types';

export const DEFAULT_CHANNEL_ID = 'notification_channel';

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const dataOf = (content: Notifications.NotificationContent) => (content.data ?? {}) as Record<string, unknown>;

export const notifications: NotificationService = {
  async getDeviceToken() {
    try {
      let { granted } = await Notifications.getPermissionsAsync();
      if (!granted) ({ granted } = await Notifications.requestPermissionsAsync());
      if (!granted) return null;
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Local notifications arrive here too; only the server's pushes are messages.
      if (!isPush(notification)) return;
      const { content } = notification.request;
      listener({ title: content.title ?? undefined, body: content.body ?? undefined, data: dataOf(content) });
    });
    return () => subscription.remove();
  },
  onLocalDelivered: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) listener(dataOf(notification.request.content));
    });
    return () => subscription.remove();
  },
  onOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response.notification.request.content)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification.request.content) : null;
  },
  async createChannel({ id, name, description }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      vibrationPattern: [0, 300],
    });
  },
  async showNow({ id, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: data ?? {}, sound: 'default' },
      trigger: { channelId: DEFAULT_CHANNEL_ID },
    });
  },
  async schedule({ id, at, title, body, data }) {
    if (at.getTime() <= Date.now()) return;
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: data ?? {}, sound: 'default' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: DEFAULT_CHANNEL_ID },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
};
