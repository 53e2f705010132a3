import type { NotificationData } from '../notifications/types';

export interface ChatUser {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryCode?: string;
  phone?: string;
  externalId?: string;
}

export interface ChatService {
  /** False where the chat SDK cannot run (the browser): no chat button is offered. */
  readonly available: boolean;
  init(appId: string, appKey: string, domain?: string): void;
  setUser(user: ChatUser): void;
  resetUser(): void;
  setPushToken(token: string): void;
  showConversations(): void;
  getUnreadCount(): Promise<number>;
  onUnreadCountChange(listener: (count: number) => void): () => void;
  /** Whether a push message belongs to the chat service rather than to the server. */
  isOwnMessage(data: NotificationData): Promise<boolean>;
  handleMessage(data: NotificationData): void;
}
