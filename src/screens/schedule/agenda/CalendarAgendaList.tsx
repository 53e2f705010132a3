/*
 * Draws agenda rows as one scrolling list, with an optional month banner on top. `renderItem`
 * picks the view by the row's `Type`: week headers take the full width, and other rows put the
 * date beside a shift, holiday or event card. The list is kept in a ref of its own as well as
 * handed to the caller, because the retry after a failed scroll needs it too.
 */
import { useCallback, useRef } from 'react';
import { type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ScreenList, type ScreenListProps } from '@/ui/controls/Components';
import {
  type CalendarAgendaItem,
  CalendarCard,
  CalendarDate,
  type CalendarEvent,
  CalendarHoliday,
  CalendarMonthBanner,
  CalendarShift,
  WeekSeparator,
} from '@/ui/items/ItemViews';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

import type { AgendaRow } from './agendaRows';

/**
 * The omitted props are the ones the component fills itself, from `rows`, its own renderer and
 * `calendarRef`.
 */
export type CalendarAgendaListProps<T extends AgendaRow> = Omit<
  ScreenListProps<T>,
  'data' | 'renderItem' | 'flatListRef'
> & {
  rows: readonly T[];
  canUpdateShift?: boolean;
  /** Receives the list, through which the screen scrolls it. */
  calendarRef?: (list: FlatList<T> | null) => void;
  onPress?: (row: T) => void;
  onPressEvent?: (event: CalendarEvent) => void;
  monthBanner?: CalendarAgendaItem | null;
  /** Picture base and access token for the events' employees. */
  baseUrl?: string | null;
  token?: string | null;
};

/** The agenda under a month calendar: week headers and day rows, drawn by their kind. */
export function CalendarAgendaList<T extends AgendaRow>({
  rows,
  canUpdateShift = false,
  calendarRef,
  onPress,
  onPressEvent,
  monthBanner,
  baseUrl,
  token,
  testID = 'CalendarAgendaList',
  ...listProps
}: CalendarAgendaListProps<T>) {
  const list = useRef<FlatList<T> | null>(null);

  const renderItem: ListRenderItem<T> = ({ item, index }) => {
    const rowID = `${testID}-row-${index}`;
    if (item.Type === 'HEADER') {
      return (
        <View style={styles.header} testID={rowID}>
          <WeekSeparator item={item} />
        </View>
      );
    }
    let body;
    if (item.Type === 'Shift') {
      body = (
        <CalendarShift
          item={item}
          canUpdateShift={canUpdateShift}
          onPress={() => onPress?.(item)}
          testID={`CalendarShift-${item.TransDate}`}
        />
      );
    } else if (item.Type === 'Holiday' && !item.events) {
      // Only a holiday row without an `events` list comes here. An empty list still counts as one,
      // so `events: []` is drawn as a `CalendarCard`.
      body = <CalendarHoliday item={item} type="Holiday" testID={`CalendarHoliday-${item.TransDate}`} />;
    } else {
      // Also the fallback for any `Type` not named above.
      body = (
        <CalendarCard
          item={item}
          onPress={onPressEvent}
          baseUrl={baseUrl}
          token={token}
          testID={`CalendarCard-${item.TransDate}`}
        />
      );
    }
    return (
      <View style={styles.day} testID={rowID}>
        <CalendarDate item={item} />
        <View style={styles.fill}>{body}</View>
      </View>
    );
  };

  // Keeps its identity while `calendarRef` does; React detaches and attaches a callback ref again
  // when the function changes.
  const attach = useCallback(
    (attached: FlatList<T> | null) => {
      list.current = attached;
      calendarRef?.(attached);
    },
    [calendarRef],
  );

  // A row not drawn yet has no known place: jump near it, then try once more; beyond that, give up.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // An estimate from the average row height: row 10 at an average of 80 jumps to offset 800. The
    // jump is not animated, so the rows around it can be drawn before the exact scroll 100 ms
    // later.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index: info.index, animated: true });
      } catch {
        // Out of reach: the tap does nothing.
      }
    }, 100);
  }, []);

  // Order matters here: a caller's props can replace the scroll indicator setting and the failure
  // handler placed before the spread, but not the props after it. A `ListHeaderComponent` from the
  // caller is therefore overridden, even when there is no banner.
  return (
    <ScreenList<T>
      showsVerticalScrollIndicator={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      {...listProps}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      flatListRef={attach}
      ListHeaderComponent={
        monthBanner ? (
          <View style={styles.banner}>
            <CalendarMonthBanner item={monthBanner} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: scale(16) },
  header: { marginBottom: scale(16) },
  day: { ...Grid.inset, flexDirection: 'row', marginBottom: scale(16) },
  fill: { flex: 1 },
});
