export type NotificationData = Record<string, unknown>;

export interface PushMessage {
  title?: string;
  body?: string;
  data: NotificationData;
}

export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data?: NotificationData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface NotificationService {
  /** Asks for permission when needed, then gives the device's push token, or null without one. */
  getDeviceToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A push message from the server that arrived while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** One of the app's own local notifications was shown while the app is in front. */
  onLocalDelivered(listener: (data: NotificationData) => void): () => void;
  /** The user tapped a notification while the app was running or in the background. */
  onOpened(listener: (data: NotificationData) => void): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<NotificationData | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  showNow(notification: LocalNotification): Promise<void>;
  /** Dates in the past are dropped rather than shown at once. */
  schedule(notification: LocalNotification & { id: string; at: Date }): Promise<void>;
  cancel(id: string): Promise<void>;
}
