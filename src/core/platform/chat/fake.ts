import type { NotificationData } from '../notifications/types';
import type { ChatService, ChatUser } from './types';

export type * from './types';

const state = {
  available: true,
  initialised: null as { appId: string; appKey: string; domain?: string } | null,
  user: null as ChatUser | null,
  resets: 0,
  pushToken: null as string | null,
  conversationsShown: 0,
  unread: 0,
  handled: [] as NotificationData[],
};
const unreadListeners = new Set<(count: number) => void>();

export const chat: ChatService = {
  get available() {
    return state.available;
  },
  init: (appId, appKey, domain) => {
    state.initialised = { appId, appKey, domain };
  },
  setUser: (user) => {
    state.user = user;
  },
  resetUser: () => {
    state.resets += 1;
    state.user = null;
  },
  setPushToken: (token) => {
    state.pushToken = token;
  },
  showConversations: () => {
    state.conversationsShown += 1;
  },
  getUnreadCount: async () => state.unread,
  onUnreadCountChange: (listener) => {
    unreadListeners.add(listener);
    return () => {
      unreadListeners.delete(listener);
    };
  },
  isOwnMessage: async (data) => data.source === 'chat',
  handleMessage: (data) => {
    state.handled.push(data);
  },
};

export const chatState = state;
export const emitUnreadCount = (count: number) => {
  state.unread = count;
  unreadListeners.forEach((listener) => listener(count));
};
export function resetChat(): void {
  Object.assign(state, {
    available: true,
    initialised: null,
    user: null,
    resets: 0,
    pushToken: null,
    conversationsShown: 0,
    unread: 0,
    handled: [],
  });
  unreadListeners.clear();
}
