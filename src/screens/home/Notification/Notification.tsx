/*
 * Shows the server's notifications as a paged list and opens the route a tapped one names.
 * usePagedList fetches through readPage and supplies the rows, while the screen itself keeps the
 * Ids tapped in this visit. The two meet in a wrapped controller whose reload empties that set
 * before it reads again. The list also reports whether its header line shows, and that flag drives
 * the native header's title and shadow.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { API } from '@/core/services/api';
import { EmptyState } from '@/ui/controls/EmptyState';
import { PagedList } from '@/ui/controls/PagedList';
import { Title } from '@/ui/controls/Title';
import { usePagedList } from '@/ui/controls/usePagedList';
import { LeaveItemPlaceholder } from '@/ui/skeletons/LeaveItemPlaceholder';
import { Colors, Metrics } from '@/ui/theme';
import { Images } from '@/assets/images/Images';

import type { TabScreenNavigation } from '../TabScreenNavigation';
import { NotificationCard } from './components/NotificationCard';
import { styles } from './Notification.styles';
import type { NotificationItem } from '@/core/services/api';
import { notificationRoute } from './notificationRoute';

export const NOTIFICATION_PAGE_SIZE = 8;

export interface NotificationScreenProps {
  navigation: TabScreenNavigation;
  showAlert(error: unknown): void;
}

/**
 * Defined outside the component so that usePagedList gets the same loadPage function on every
 * render.
 */
const readPage = async (page: number): Promise<NotificationItem[]> => {
  const { data } = await API.singleRequest(
    API.getNotifications({ PaginationPage: page, PaginationSize: NOTIFICATION_PAGE_SIZE }),
  );
  return data;
};

/** The server's notifications, a page at a time; a tap opens the request a notification names. */
export function NotificationScreen({ navigation, showAlert }: NotificationScreenProps) {
  const list = usePagedList<NotificationItem>({ loadPage: readPage, onError: showAlert });
  // Rows tapped in this visit show as read; a refresh shows the server's state again.
  const [seen, setSeen] = useState<ReadonlySet<NotificationItem['Id']>>(() => new Set());
  const [titleShown, setTitleShown] = useState(false);

  // A layout effect sets the header options before the new render is painted, so title and shadow
  // change together.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: titleShown ? 'Notification' : '',
      // The stack's header draws its bottom line and shadow together, as the lined look has them.
      headerShadowVisible: titleShown,
      headerStyle: { backgroundColor: Colors.white },
    });
  }, [navigation, titleShown]);

  const { reload } = list;
  const controller = useMemo(
    () => ({
      ...list,
      // The marks go first, so each row's own Read decides again: a tapped row whose Read still
      // comes back false returns to unread.
      reload: () => {
        setSeen(new Set());
        reload();
      },
    }),
    [list, reload],
  );

  const onPressItem = useCallback(
    (item: NotificationItem) => {
      // A null route means the notification names no screen; the tap then only marks the row as
      // seen.
      const route = notificationRoute(item.MobileScreenId);
      if (route) {
        // The route name is known only at run time, so the cast drops the typed parameter list and
        // the compiler no longer checks what is passed here.
        const open = navigation.navigate as (name: string, params: object) => void;
        open(route, { isApprover: false, isEditing: false, Id: item.ReferenceId });
      }
      // State and extraData are compared by reference, so a copy is needed; adding to the old Set
      // would not redraw the rows. Tapping the same row twice keeps a single Id.
      setSeen((before) => new Set(before).add(item.Id));
    },
    [navigation],
  );

  return (
    <View style={styles.root} testID="Notification">
      <PagedList<NotificationItem>
        testID="Notification-list"
        list={controller}
        extraData={seen}
        navBarLineVisibility={setTitleShown}
        ListHeaderComponent={<Title style={styles.title}>{'Notification'}</Title>}
        renderItem={(item) => <NotificationCard item={item} seen={seen.has(item.Id)} onPress={onPressItem} />}
        renderPlaceholder={() => <LeaveItemPlaceholder />}
        placeholderCount={3}
        ListEmptyComponent={
          <EmptyState
            image={Images['notification-empty-state']}
            label="Seems quiet! You haven't got anything new."
            style={{ height: Metrics.screenHeight / 2 }}
            testID="Notification-empty"
          />
        }
      />
    </View>
  );
}
