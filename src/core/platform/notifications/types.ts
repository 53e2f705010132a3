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
  /**
   * A push message from the server arrived while the app is in front. The platform shows it as a
   * notification only when the listener answers true (one listener at a time; without one, it is
   * shown). Nothing else shows it, so it is shown once.
   */
  onMessage(listener: (message: PushMessage) => Promise<boolean>): () => void;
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
