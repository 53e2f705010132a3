/*
 * Lists announcements a page at a time and opens the detail of a tapped one. usePagedList loads
 * through readPage, and the screen adds a set of Ids read in this visit, which it lays over each
 * row's MarkAsRead when drawing. A refresh goes through a wrapped reload that empties the set
 * first. When the list closes, the opener's callback is reached through a ref that holds the
 * latest one passed in.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { API, type PageQuery, type RecordId } from '@/core/services/api';
import { EmptyState, PagedList, Title, usePagedList } from '@/ui/controls/Components';
import { AnnouncementItem } from '@/ui/items/ItemViews';
import { PlaceholderAnnouncement } from '@/ui/skeletons/Placeholders';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { AnnouncementRow } from '@/core/services/api';
import { styles } from './Announcement.styles';

export const ANNOUNCEMENT_PAGE_SIZE = 8;

export type AnnouncementProps = {
  navigation: ScreenNavigation;
  showAlert: (error: unknown) => void;
  /** The opener's badge re-read, called once when the list closes. */
  onPassProps?: () => void;
};

const readPage = async (page: number): Promise<AnnouncementRow[]> => {
  const query: PageQuery = { PaginationPage: page, PaginationSize: ANNOUNCEMENT_PAGE_SIZE };
  const { data } = await API.singleRequest(API.EssAnnouncement(query));
  return data;
};

/**
 * Built once when the module loads. The list header shows it only while a refresh runs with no
 * rows held.
 */
const placeholders = (
  <View testID="Announcement-refreshing">
    {[0, 1, 2].map((key) => (
      <PlaceholderAnnouncement key={key} />
    ))}
  </View>
);

/** The company's announcements a page at a time; a tapped one opens and stops showing as unread. */
export function Announcement({ navigation, showAlert, onPassProps }: AnnouncementProps) {
  const list = usePagedList<AnnouncementRow>({ loadPage: readPage, onError: showAlert });
  // Read marks of this visit; the next refresh shows the server's own again.
  const [read, setRead] = useState<ReadonlySet<RecordId>>(() => new Set());
  const [titleShown, setTitleShown] = useState(false);

  // The header title starts blank, as the list's own header already draws the heading.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titleShown ? 'Announcement' : '', headerShadowVisible: titleShown });
  }, [navigation, titleShown]);

  // The cleanup below belongs to the first render and would otherwise keep that render's
  // onPassProps; the ref gives it the current one.
  const passBack = useRef(onPassProps);
  useEffect(() => {
    passBack.current = onPassProps;
  }, [onPassProps]);
  // The empty dependency list ties this cleanup to unmounting. With onPassProps listed, a changed
  // callback would trigger the re-read while the list is still open.
  useEffect(
    () => () => {
      if (!passBack.current) {
        console.info('Announcement closed without a badge re-read');
        return;
      }
      // An error thrown by the opener's callback is logged, so it does not escape into the
      // unmount.
      try {
        passBack.current();
      } catch (error) {
        console.info('updateBadgeCount', error);
      }
    },
    [],
  );

  const { reload } = list;
  // Everything else in list passes through unchanged; only reload is replaced.
  const controller = useMemo(
    () => ({
      ...list,
      // Clearing before reloading hands the unread dots back to the server's MarkAsRead.
      reload: () => {
        setRead(new Set());
        reload();
      },
    }),
    [list, reload],
  );

  const onPressItem = useCallback(
    (item: AnnouncementRow) => {
      navigation.navigate('AnnouncementDetail', { item });
      // The row is marked on the tap itself, without waiting for the detail to load. The copied
      // Set gives extraData a new reference, which makes the list redraw.
      setRead((before) => new Set(before).add(item.Id));
    },
    [navigation],
  );

  return (
    <View style={styles.root} testID="Announcement">
      <PagedList<AnnouncementRow>
        testID="Announcement-list"
        list={controller}
        extraData={read}
        onEndReachedThreshold={0.2}
        navBarLineVisibility={setTitleShown}
        ListHeaderComponent={
          <>
            <Title style={styles.title}>{'Announcement'}</Title>
            {list.refreshing && list.rows.length === 0 ? placeholders : null}
          </>
        }
        renderItem={(item, index) => (
          <AnnouncementItem
            item={read.has(item.Id) ? { ...item, MarkAsRead: true } : item}
            onPress={() => onPressItem(item)}
            testID={`Announcement-row-${index}`}
          />
        )}
        renderPlaceholder={() => <PlaceholderAnnouncement />}
        placeholderCount={3}
        ListEmptyComponent={
          <EmptyState
            image={Images['announcement-empty-state']}
            label="No data to display"
            style={styles.empty}
            testID="Announcement-empty"
          />
        }
      />
    </View>
  );
}
