import type { ChatService } from './types';

export type * from './types';

// The chat SDK is native only; the browser build simply has no chat support.
export const chat: ChatService = {
  available: false,
  init: () => undefined,
  setUser: () => undefined,
  resetUser: () => undefined,
  setPushToken: () => undefined,
  showConversations: () => undefined,
  getUnreadCount: async () => 0,
  onUnreadCountChange: () => () => undefined,
  isOwnMessage: async () => false,
  handleMessage: () => undefined,
};
