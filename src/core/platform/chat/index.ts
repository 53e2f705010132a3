import type { ChatService } from './types';

export type * from './types';

/*
 * The chat SDK ships only as a native module in a development build. It is loaded lazily so the
 * app still starts (without the chat button) where the module is missing.
 */
interface ChatSdk {
  Freshchat: {
    init(config: unknown): void;
    setUser(user: unknown, callback?: (error?: unknown) => void): void;
    resetUser(): void;
    setPushRegistrationToken(token: string): void;
    showConversations(): void;
    getUnreadCountAsync(callback: (data: { count: number }) => void): void;
    addEventListener(event: string, listener: () => void): void;
    removeEventListeners(event: string): void;
    isFreshchatNotification(data: unknown, callback: (own: boolean) => void): void;
    handlePushNotification(data: unknown): void;
    EVENT_UNREAD_MESSAGE_COUNT_CHANGED: string;
  };
  FreshchatConfig: new (appId: string, appKey: string) => Record<string, unknown>;
  FreshchatUser: new () => Record<string, unknown>;
}

const sdk: ChatSdk | null = (() => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-freshchat-sdk') as ChatSdk;
  } catch {
    return null;
  }
})();

const unreadCount = () =>
  new Promise<number>((resolve) => {
    if (!sdk) return resolve(0);
    sdk.Freshchat.getUnreadCountAsync((data) => resolve(data?.count ?? 0));
  });

export const chat: ChatService = {
  available: sdk !== null,
  init(appId, appKey, domain) {
    if (!sdk) return;
    const config = new sdk.FreshchatConfig(appId, appKey);
    if (domain) config.domain = domain;
    sdk.Freshchat.init(config);
  },
  setUser(user) {
    if (!sdk) return;
    const chatUser = new sdk.FreshchatUser();
    Object.assign(chatUser, user);
    sdk.Freshchat.setUser(chatUser);
  },
  resetUser: () => sdk?.Freshchat.resetUser(),
  setPushToken: (token) => sdk?.Freshchat.setPushRegistrationToken(token),
  showConversations: () => sdk?.Freshchat.showConversations(),
  getUnreadCount: unreadCount,
  onUnreadCountChange(listener) {
    if (!sdk) return () => undefined;
    const event = sdk.Freshchat.EVENT_UNREAD_MESSAGE_COUNT_CHANGED;
    sdk.Freshchat.addEventListener(event, () => void unreadCount().then(listener));
    return () => sdk.Freshchat.removeEventListeners(event);
  },
  isOwnMessage: (data) =>
    new Promise((resolve) => {
      if (!sdk) return resolve(false);
      sdk.Freshchat.isFreshchatNotification(data, (own) => resolve(Boolean(own)));
    }),
  handleMessage: (data) => sdk?.Freshchat.handlePushNotification(data),
};
