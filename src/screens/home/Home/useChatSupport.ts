import { useCallback, useEffect, useRef, useState } from 'react';

import { chat } from '@/core/platform/chat';
import { kv } from '@/core/platform/kv';
import { STORAGE } from '@/core/services/storage';
import type { EmployeeProfile } from '@/core/state';
import { useShown } from '@/ui/controls/useShown';

import type { ChatSupportConfiguration } from '@/core/services/api';
import { chatUserOf } from './chatUserOf';

export interface ChatSupport {
  /** The service was started: the header shows the chat button. */
  chatEnabled: boolean;
  unreadChats: number;
  startChatSupport(configuration: ChatSupportConfiguration | null | undefined): void;
  openConversations(): void;
}

/**
 * The chat-support button's service. It starts only with both of the tenant's keys, a signed-in
 * profile and a platform that has the service; any failure while starting turns the button off.
 */
export function useChatSupport(profile: EmployeeProfile | null): ChatSupport {
  const [chatEnabled, setChatEnabled] = useState(false);
  const [unreadChats, setUnreadChats] = useState(0);
  const latestProfile = useRef(profile);
  useEffect(() => {
    latestProfile.current = profile;
  }, [profile]);
  const stopListening = useRef<(() => void) | null>(null);
  const shown = useShown();

  useEffect(() => {
    return () => {
      try {
        stopListening.current?.();
      } catch {
        // The service is going away with the screen; nothing is left to tidy.
      }
      stopListening.current = null;
    };
  }, []);

  const startChatSupport = useCallback(
    (configuration: ChatSupportConfiguration | null | undefined) => {
      const appId = configuration?.FreshChatAppId;
      const appKey = configuration?.FreshChatAPIKey;
      const signedIn = latestProfile.current;
      if (!appId || !appKey || !signedIn || !chat.available) return;

      const readUnread = () =>
        chat.getUnreadCount().then((count) => {
          if (shown()) setUnreadChats(count);
        });

      const start = async () => {
        const deviceToken = await kv.get(STORAGE.DEVICE_TOKEN);
        chat.setUser(chatUserOf(signedIn));
        chat.init(appId, appKey);
        if (shown()) setChatEnabled(true);
        readUnread().catch(() => undefined);
        // Each home load starts the service again; one listener is enough.
        stopListening.current?.();
        stopListening.current = chat.onUnreadCountChange(() => {
          readUnread().catch((error: unknown) => console.info('Chat unread count failed', error));
        });
        if (deviceToken) chat.setPushToken(deviceToken);
      };
      start().catch(() => {
        if (shown()) setChatEnabled(false);
      });
    },
    [shown],
  );

  const openConversations = useCallback(() => chat.showConversations(), []);

  return { chatEnabled, unreadChats, startChatSupport, openConversations };
}
