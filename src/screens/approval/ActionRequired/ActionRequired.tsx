/*
 * Sets up the shared `InboxListView` for pending requests, read page by page from
 * `API.getActionRequired`. Its one duty of its own is to call the opener back when the screen
 * unmounts.
 */
import { useEffect, useRef } from 'react';

import { Images } from '@/assets/images/Images';
import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { InboxListView } from '@/screens/requests/inbox/InboxListView';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

export type ActionRequiredProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
  /** The opener (the home tab) reads its badge counts again once the inbox closes. */
  onPassProps?: () => void;
};

/** The requests waiting for the signed-in superior, of every kind. */
export function ActionRequired({ navigation, showAlert, onPassProps }: ActionRequiredProps) {
  // Holds the latest callback for the cleanup below. Were the callback a dependency of that
  // effect, the cleanup would run at each change of it, not just on closing.
  const opener = useRef(onPassProps);
  useEffect(() => {
    opener.current = onPassProps;
  }, [onPassProps]);
  useEffect(
    () => () => {
      // An error in the opener's callback is logged and goes no further, so it can't disturb the
      // unmount.
      try {
        opener.current?.();
      } catch (error) {
        console.info('updateBadgeCount', error);
      }
    },
    [],
  );

  return (
    <InboxListView
      view="inbox"
      navigation={navigation}
      showAlert={showAlert}
      readPage={(query) => API.getActionRequired(query)}
      heading="Action Required"
      headerTitle="Action Required"
      emptyImage={Images['action-required-empty-state']}
      emptyText="No action required."
      endThreshold={0.2}
      testID="ActionRequired"
    />
  );
}
