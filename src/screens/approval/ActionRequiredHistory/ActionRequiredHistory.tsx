/*
 * Sets up the shared `InboxListView` for past actions, read from `API.getActionRequiredHistory`.
 * The "history" view decides how rows open their forms; paging and drawing are left to the list
 * view.
 */
import { Images } from '@/assets/images/Images';
import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { InboxListView } from '@/screens/requests/inbox/InboxListView';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

/**
 * Takes no opener callback, unlike the inbox: closing the history reports nothing back.
 */
export type ActionRequiredHistoryProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The requests the signed-in superior has already acted on. */
export function ActionRequiredHistory({ navigation, showAlert }: ActionRequiredHistoryProps) {
  return (
    <InboxListView
      view="history"
      navigation={navigation}
      showAlert={showAlert}
      readPage={(query) => API.getActionRequiredHistory(query)}
      heading="History"
      headerTitle="Action History"
      emptyImage={Images['attendance-empty-state']}
      emptyText="You haven't done any action yet to be listed down in this history."
      endThreshold={0.3}
      testID="ActionRequiredHistory"
    />
  );
}
