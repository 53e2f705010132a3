import * as Notifications from 'expo-notifications';
import type { NotificationService, PushMessage } from './types';

export type * from './types';

export const DEFAULT_CHANNEL_ID = 'notification_channel';

const isPush = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const dataOf = (content: Notifications.NotificationContent) => (content.data ?? {}) as Record<string, unknown>;

const messageOf = ({ request: { content } }: Notifications.Notification): PushMessage => ({
  title: content.title ?? undefined,
  body: content.body ?? undefined,
  data: dataOf(content),
});

let decideOnPush: ((message: PushMessage) => Promise<boolean>) | null = null;

async function shownInFront(notification: Notifications.Notification): Promise<boolean> {
  if (!isPush(notification) || !decideOnPush) return true;
  try {
    return await decideOnPush(messageOf(notification));
  } catch (error) {
    console.warn('The push message could not be judged; it is shown', error);
    return true;
  }
}

// The one place a notification is shown while the app is in front: the app's own, and a server
// push when the app's listener asks for it.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = await shownInFront(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
  },
});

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
    decideOnPush = listener;
    return () => {
      if (decideOnPush === listener) decideOnPush = null;
    };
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
