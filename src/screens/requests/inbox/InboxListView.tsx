/*
 * Shows approval entries from whichever endpoint `readPage` names, page by page, under a header
 * with a filter button and, in the inbox, a history button. The filter entries live here: the
 * sheet flips their ticks, `loadPage` turns them into the query, and confirming the sheet reloads
 * the list. A tapped row goes through `inboxTarget`, which picks the route and is given `reload`
 * so that an opened form can refresh the list. Scrolling feeds back into the header, which takes
 * over the title.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { Picture } from '@/assets/images/Picture';
import { alertOf, API, type PendingCall, type UniversalInboxQuery } from '@/core/services/api';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';
import type { AlertMessage } from '@/core/state';
import { EmptyState, HeaderRight, PagedList, Title, usePagedList } from '@/ui/controls/Components';
import { ActionRequiredItem } from '@/ui/items/ItemViews';
import { ModalFilterActionRequired, type ModalHandle } from '@/ui/sheets/Modals';
import { LeaveItemPlaceholder } from '@/ui/skeletons/Placeholders';
import { Colors, Grid, Metrics } from '@/ui/theme';

import type { ScreenNavigation } from '../navigation/ScreenNavigation';
import { flipEntry, INBOX_FILTER_ENTRIES, type InboxFilterEntry, universalInboxQuery } from './inboxFilterEntries';
import { type InboxRow, inboxTarget, type InboxView } from './inboxTarget';
import { contentSized } from '@/ui/theme/contentSized';

export type InboxListViewProps = {
  /**
   * Decides whether the header has a history button and, through `inboxTarget`, whether forms open
   * for a decision or read-only. It does not choose the endpoint, so it has to match `readPage`.
   */
  view: InboxView;
  navigation: ScreenNavigation;
  /**
   * Receives failed page loads, but not an answer that merely has no rows.
   */
  showAlert: (alert: AlertMessage) => void;
  /** Reads one page: the inbox's or the history's endpoint. */
  readPage: (query: UniversalInboxQuery) => PendingCall<unknown>;
  /** The list's heading. */
  heading: string;
  /** The header's title once the list has scrolled past the heading. */
  headerTitle: string;
  emptyImage: Picture;
  emptyText: string;
  /** How near the end (in visible lengths) the next page is asked for. */
  endThreshold: number;
  testID: string;
};

// An answer without rows to append: the loading ends, the paging stays where it was.
const NO_DATA = Symbol('no data');

/**
 * The approval inbox and its history: every module's entries in one paged list, a module filter
 * whose ticks take effect on "Ok", and a tap that opens the entry's own form.
 */
export function InboxListView({
  view,
  navigation,
  showAlert,
  readPage,
  heading,
  headerTitle,
  emptyImage,
  emptyText,
  endThreshold,
  testID,
}: InboxListViewProps) {
  // Starts with every module ticked each time the screen is mounted; the choice is not stored
  // elsewhere.
  const [entries, setEntries] = useState<readonly InboxFilterEntry[]>(INBOX_FILTER_ENTRIES);
  const [scrolled, setScrolled] = useState(false);
  const picture = usePictureAccess();
  // Filled by the sheet's `modalRef` callback below and read when the button is pressed, so
  // opening the sheet needs no render.
  const filterSheet = useRef<ModalHandle | null>(null);

  const list = usePagedList<InboxRow>({
    loadPage: async (page) => {
      // Unticked modules are still part of the query, with `showModule: false`.
      const { data } = await API.singleRequest(readPage(universalInboxQuery(page, entries)));
      // Anything but an array, null included, counts as an answer without rows. An empty array
      // passes, being a valid page with nothing in it.
      if (!Array.isArray(data)) throw NO_DATA;
      return data as InboxRow[];
    },
    onError: (error) => {
      // `NO_DATA` is compared by identity, so only the symbol thrown above is kept quiet and every
      // other error is shown.
      if (error !== NO_DATA) showAlert(alertOf(error));
    },
  });
  // Used by both the filter sheet's "Ok" and the callback given to opened forms.
  const { reload } = list;

  // A layout effect, so the header options are set before the screen is painted. `entries` is not
  // a dependency, because the icons only open the sheet and never read the ticks.
  useLayoutEffect(() => {
    const icons = () => (
      <View style={styles.icons}>
        <HeaderRight
          icons={Images['filter-black-24']}
          label="Filter"
          onPress={() => filterSheet.current?.open()}
          testID={`${testID}-filter`}
        />
        {view === 'inbox' ? (
          <HeaderRight
            icons={Images['history-black-24']}
            label="History"
            onPress={() => navigation.navigate('ActionRequiredHistory', undefined)}
            testID={`${testID}-history`}
          />
        ) : null}
      </View>
    );
    // Title and shadow change together: at the top the header is blank and flat, since the list's
    // own heading is in view, and after scrolling it shows `headerTitle`.
    navigation.setOptions({ title: scrolled ? headerTitle : '', headerShadowVisible: scrolled, headerRight: icons });
  }, [navigation, scrolled, headerTitle, view, testID]);

  // For example, a 'PermitOut' row with Id 9001 leads to `PermitOutForm` with that Id.
  const open = (row: InboxRow) => {
    const target = inboxTarget(row, view, reload);
    // A null target means the module has no screen here, and the tap does nothing.
    if (target) navigation.navigate(target.route, target.params);
  };

  return (
    <View style={styles.root} testID={testID}>
      <PagedList<InboxRow>
        list={list}
        testID={`${testID}-list`}
        navBarLineVisibility={setScrolled}
        onEndReachedThreshold={endThreshold}
        renderItem={(row, index) => (
          <View style={styles.row}>
            <ActionRequiredItem
              item={row}
              baseUrl={picture.baseUrl}
              token={picture.token}
              onPress={() => open(row)}
              testID={`${testID}-row-${index}`}
            />
          </View>
        )}
        renderPlaceholder={() => <LeaveItemPlaceholder />}
        placeholderCount={3}
        ListHeaderComponent={<Title style={styles.heading}>{heading}</Title>}
        ListEmptyComponent={
          <EmptyState image={emptyImage} label={emptyText} style={styles.empty} testID={`${testID}-empty`} />
        }
      />
      <ModalFilterActionRequired<InboxFilterEntry>
        label="Filter"
        dataSource={entries}
        onSelectItem={(flipped) => setEntries((now) => flipEntry(now, flipped))}
        submitFilter={reload}
        modalRef={(handle) => {
          // Stores the handle the sheet passes out, which is what the header's filter button
          // opens.
          filterSheet.current = handle;
        }}
        testID={`${testID}-filter-sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  icons: { flexDirection: 'row', alignItems: 'center' },
  heading: Grid.title,
  row: Grid.inset,
  empty: { height: Metrics.screenHeight / 2, ...contentSized },
});
