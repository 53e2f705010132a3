import { useCallback, useEffect, useReducer, useRef } from 'react';

import { API } from '@/core/services/api';
import { useShown } from '@/ui/controls/useShown';
import type { OfflineConfiguration } from '@/core/services/api';
import { cachedObject, STORAGE } from '@/core/services/storage';
import type { BadgeCounts } from '@/core/state';

import type { ChatSupportConfiguration } from '@/core/services/api';
import { homeLoadReducer, type HomeLoadState, initialHomeLoadState } from './homeLoadState';

/** What a home load hands on to the store and the chat-support service. */
export interface HomeLoadActions {
  showAlert(error: unknown): void;
  badgeChange(counts: BadgeCounts | null): void;
  changeShiftCheckingLogic(disabled: boolean): void;
  configOfflineChange(configuration: OfflineConfiguration | null): void;
  startChatSupport(configuration: ChatSupportConfiguration | null | undefined): void;
}

export type HomeLoad = HomeLoadState & {
  refresh(): void;
  rereadBadges(): void;
};

/**
 * The home tab's loads: the clocking configuration first, then the badge counts, the home data and
 * the chat-support keys together. A failure leaves the default menu and goes to the alert.
 */
export function useHomeLoad(actions: HomeLoadActions): HomeLoad {
  const [state, dispatch] = useReducer(homeLoadReducer, initialHomeLoadState);
  const latestActions = useRef(actions);
  useEffect(() => {
    latestActions.current = actions;
  });
  // Answers that come after the tab has closed (a sign-out, a reset of the stack) belong to no one.
  const open = useShown();

  const load = useCallback(
    async (force: boolean) => {
      const act = () => latestActions.current;
      let configuration: OfflineConfiguration | null | undefined;
      try {
        ({ data: configuration } = await API.singleRequest(API.getConfigurationOffline(force)));
      } catch (error) {
        if (!open()) return;
        act().showAlert(error);
        dispatch({ type: 'failed' });
        dispatch({ type: 'ended' });
        return;
      }
      if (!open()) return;
      if (configuration) {
        act().changeShiftCheckingLogic(configuration.DisableShiftCheck === true);
        act().configOfflineChange(configuration);
      }

      try {
        const [badge, home, chatConfiguration] = await API.requestMultiple([
          API.getHomeBadge(),
          API.getHome(force),
          API.getFreshChatConfig(force),
        ]);
        if (!open()) return;
        act().badgeChange(badge.data ?? null);
        dispatch({ type: 'homeData', home: home.data });
        void cachedObject.set(STORAGE.API_VERSION, home.data?.APIVersion ? home.data.APIVersion : 0);
        act().startChatSupport(chatConfiguration.data);
      } catch (error) {
        if (!open()) return;
        dispatch({ type: 'failed' });
        act().showAlert(error);
      }
      dispatch({ type: 'ended' });
    },
    [open],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  const refresh = useCallback(() => {
    dispatch({ type: 'refresh' });
    void load(true);
  }, [load]);

  const rereadBadges = useCallback(() => {
    API.singleRequest(API.getHomeBadge()).then(
      ({ data }) => {
        if (open()) latestActions.current.badgeChange(data ?? null);
      },
      () => undefined,
    );
  }, [open]);

  return { ...state, refresh, rereadBadges };
}
