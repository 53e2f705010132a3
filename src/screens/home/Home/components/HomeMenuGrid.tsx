/*
 * Lays out the menu cells in rows and draws each as a tile or a placeholder. The order and the
 * padding are settled beforehand by shownMenu; this code only cuts the list, looks up each tile's
 * count and passes presses up.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeModuleItem } from '@/core/services/helper';
import type { BadgeCounts } from '@/core/state';
import { PlaceholderMenu } from '@/ui/skeletons/PlaceholderMenu';
import { Grid } from '@/ui/theme';

import type { MenuCell } from '../shownMenu';
import { HomeMenuTile } from './HomeMenuTile';

export interface HomeMenuGridProps {
  /**
   * A cell without an item is drawn as a placeholder even when nothing is loading.
   */
  cells: readonly MenuCell[];
  /** Every cell is a loading tile while a load or a refresh is under way. */
  loading: boolean;
  isConnected: boolean;
  badge: BadgeCounts | null;
  onPressItem(item: HomeModuleItem): void;
}

const COLUMNS = 3;

/**
 * An item with no counter name, a null badge or a value that is not a number all give 0.
 */
const countOf = (badge: BadgeCounts | null, item: HomeModuleItem): number => {
  const value = item.badgeCounterName ? badge?.[item.badgeCounterName] : undefined;
  return typeof value === 'number' ? value : 0;
};

/** The module menu, three tiles to a row. */
export function HomeMenuGrid({ cells, loading, isConnected, badge, onPressItem }: HomeMenuGridProps) {
  const rows: MenuCell[][] = [];
  // Six cells give rows starting at 0 and 3. A list that is not a multiple of three would end in a
  // shorter row, and an empty list draws no rows.
  for (let start = 0; start < cells.length; start += COLUMNS) rows.push(cells.slice(start, start + COLUMNS));

  return (
    <View style={styles.grid} testID="HomeMenuGrid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, column) =>
            loading || !item ? (
              <PlaceholderMenu key={column} />
            ) : (
              <HomeMenuTile
                key={column}
                item={item}
                badgeCount={countOf(badge, item)}
                isConnected={isConnected}
                onPress={onPressItem}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: Grid.inset,
  row: { flexDirection: 'row' },
});
