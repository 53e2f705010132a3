import type {
  LocalNotification,
  NotificationChannel,
  NotificationData,
  NotificationService,
  PushMessage,
} from './types';

export type * from './types';

export const DEFAULT_CHANNEL_ID = 'notification_channel';

type Listeners<T> = Set<(value: T) => void>;
const tokenListeners: Listeners<string> = new Set();
const messageListeners = new Set<(message: PushMessage) => Promise<boolean>>();
const openedListeners: Listeners<NotificationData> = new Set();
const deliveredListeners: Listeners<NotificationData> = new Set();

const state = {
  token: 'fake-device-token' as string | null,
  initial: null as NotificationData | null,
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
  /** Server pushes the platform showed in front, at the listener's word. */
  presented: [] as PushMessage[],
  scheduled: new Map<string, LocalNotification & { at: Date }>(),
};

const listen =
  <T>(set: Listeners<T>) =>
  (listener: (value: T) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const notifications: NotificationService = {
  getDeviceToken: async () => state.token,
  onTokenRefresh: listen(tokenListeners),
  onMessage: (listener) => {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  },
  onOpened: listen(openedListeners),
  onLocalDelivered: listen(deliveredListeners),
  getInitialNotification: async () => state.initial,
  createChannel: async (channel) => {
    state.channels.push(channel);
  },
  showNow: async (notification) => {
    state.shown.push(notification);
  },
  schedule: async (notification) => {
    if (notification.at.getTime() > Date.now()) state.scheduled.set(notification.id, notification);
  },
  cancel: async (id) => {
    state.scheduled.delete(id);
  },
};

export const notificationState = state;
export const setDeviceToken = (token: string | null) => {
  state.token = token;
};
export const setInitialNotification = (data: NotificationData | null) => {
  state.initial = data;
};
export const emitTokenRefresh = (token: string) => tokenListeners.forEach((listener) => listener(token));
/** A push arrives in front; resolves once the platform has shown it, or not. */
export async function emitPushMessage(message: PushMessage): Promise<void> {
  const answers = await Promise.all([...messageListeners].map((listener) => listener(message)));
  if (messageListeners.size === 0 || answers.includes(true)) state.presented.push(message);
}
export const emitLocalDelivered = (data: NotificationData) => deliveredListeners.forEach((listener) => listener(data));
export const emitNotificationOpened = (data: NotificationData) => openedListeners.forEach((listener) => listener(data));
export function resetNotifications(): void {
  state.token = 'fake-device-token';
  state.initial = null;
  state.channels = [];
  state.shown = [];
  state.presented = [];
  state.scheduled.clear();
  [tokenListeners, messageListeners, openedListeners, deliveredListeners].forEach((set) => set.clear());
}
