import { memo, type ReactElement, useCallback } from 'react';
import { ActivityIndicator, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { RefreshAffordance } from './RefreshAffordance';
import { ScreenList, type ScreenListProps } from './ScreenList';
import type { PagedListController } from './usePagedList';

type RenderRow<T> = (item: T, index: number) => ReactElement | null;

export type PagedListProps<T> = Omit<
  ScreenListProps<T>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached'
> & {
  /** The list's state and load modes, from `usePagedList`. */
  list: PagedListController<T>;
  renderItem: RenderRow<T>;
  /** Drawn in place of the rows while the first page (or a new filter's) loads. */
  renderPlaceholder?: () => ReactElement;
  placeholderCount?: number;
  /** Title of the pull-to-refresh control. */
  refreshTitle?: string;
};

type RowProps<T> = { item: T; index: number; extraData: unknown; render: RenderRow<T> };

// A row draws again only when its record, place or `extraData` change, not whenever its screen does
// (screens hand in a fresh row function on every draw).
const Row = memo(
  function Row<T>({ item, index, render }: RowProps<T>) {
    return render(item, index);
  },
  (before, after) => before.item === after.item && before.index === after.index && before.extraData === after.extraData,
) as <T>(props: RowProps<T>) => ReactElement | null;

/**
 * A server list read page by page: skeletons on the first load, the next page near the end,
 * pull to refresh (a button in the browser), a spinner under the rows while a page loads.
 */
export function PagedList<T>({
  list,
  renderItem,
  renderPlaceholder,
  placeholderCount = 5,
  refreshTitle = 'Pull to refresh',
  extraData,
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReachedThreshold = 0.3,
  testID = 'PagedList',
  ...listProps
}: PagedListProps<T>) {
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Row item={item} index={index} extraData={extraData} render={renderItem} />
    ),
    [extraData, renderItem],
  );

  const { loadMore, reload, loading, refreshing, loadingMore } = list;
  const placeholders = renderPlaceholder ? (
    <View testID={`${testID}-placeholders`}>
      {Array.from({ length: placeholderCount }, (_, index) => (
        <View key={index}>{renderPlaceholder()}</View>
      ))}
    </View>
  ) : (
    <ActivityIndicator size="large" color={Colors.primary} style={styles.more} testID={`${testID}-loading`} />
  );

  return (
    <ScreenList<T>
      testID={testID}
      {...listProps}
      data={loading ? [] : list.rows}
      extraData={extraData}
      renderItem={renderRow}
      onEndReached={loadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={reload}
          title={refreshTitle}
          tintColor={Colors.primary}
          colors={[Colors.primary]}
        />
      }
      ListHeaderComponent={
        <>
          <RefreshAffordance onRefresh={reload} refreshing={refreshing} testID={`${testID}-refresh`} />
          {renderSlot(ListHeaderComponent)}
        </>
      }
      // The empty view waits until a load has ended with no rows.
      ListEmptyComponent={loading ? placeholders : refreshing ? null : ListEmptyComponent}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            size="large"
            color={Colors.primary}
            style={styles.more}
            testID={`${testID}-loading-more`}
          />
        ) : (
          ListFooterComponent
        )
      }
    />
  );
}

function renderSlot(slot: ScreenListProps<unknown>['ListHeaderComponent']) {
  if (!slot) return null;
  if (typeof slot === 'function') {
    const Slot = slot;
    return <Slot />;
  }
  return slot;
}

const styles = StyleSheet.create({ more: { marginVertical: scale(16) } });
