import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { Picture } from '@/assets/images/Picture';
import { EmptyState, FloatingButton, HeaderRight, PagedList, Title } from '@/ui/controls/Components';
import { FilterSectionHeader, FilterTag } from '@/ui/controls/CommonComponents';
import { FilterModal } from '@/ui/sheets/Modals';
import type { InitialRange } from '@/ui/filters/FilterSubmission';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { Colors, Grid, scale } from '@/ui/theme';

import type { ScreenNavigation } from '../navigation/ScreenNavigation';
import type { RequestListController } from './useRequestList';

export type RequestListViewProps<T> = {
  controller: RequestListController<T>;
  navigation: ScreenNavigation;
  /** The list's heading, and the header's title once the list has scrolled past it. */
  title: string;
  /** Names the filter sheet's status section, date field and calendar. */
  filterTitle: string;
  initialRange?: InitialRange;
  statusChoices?: readonly PickerOption[];
  hideStatusFilter?: boolean;
  /** The card under the heading and chips; told whether the first page is still loading. */
  renderHeaderCard?: (loading: boolean) => ReactNode;
  /** The grey strip above the rows. */
  sectionTitle?: string;
  renderRow: (row: T, index: number, total: number) => ReactElement | null;
  renderPlaceholder: () => ReactElement;
  emptyImage?: Picture;
  emptyText: string;
  /** The round "+" that opens a new request; none without it. */
  onAdd?: () => void;
  testID: string;
};

/**
 * The own-request list of every kind: heading, filter chips, a header card, the rows page by
 * page with pull to refresh, the empty text, the "+" button and the filter sheet.
 */
export function RequestListView<T>({
  controller,
  navigation,
  title,
  filterTitle,
  initialRange = 'THIS_MONTH',
  statusChoices,
  hideStatusFilter,
  renderHeaderCard,
  sectionTitle,
  renderRow,
  renderPlaceholder,
  emptyImage,
  emptyText,
  onAdd,
  testID,
}: RequestListViewProps<T>) {
  const [scrolled, setScrolled] = useState(false);
  const { list, chips, removeChip, openFilter, sheetProps } = controller;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: scrolled ? title : '',
      headerShadowVisible: scrolled,
      headerRight: () => (
        <HeaderRight
          icons={Images['filter-black-24']}
          label="Filter"
          onPress={openFilter}
          testID={`${testID}-filter`}
        />
      ),
    });
    // The sheet's handle is read when the icon is pressed, so the icon never needs redrawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, scrolled, title, testID]);

  const total = list.rows.length;
  return (
    <View style={styles.root} testID={testID}>
      <PagedList<T>
        list={list}
        testID={`${testID}-list`}
        navBarLineVisibility={setScrolled}
        renderItem={(row, index) => <View style={styles.row}>{renderRow(row, index, total)}</View>}
        renderPlaceholder={renderPlaceholder}
        placeholderCount={5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Title style={styles.title}>{title}</Title>
            {chips.length > 0 ? (
              <View style={styles.chips} testID={`${testID}-chips`}>
                {chips.map((chip) => (
                  <FilterTag
                    key={`${chip.type}-${chip.id}`}
                    tag={chip}
                    onPress={() => removeChip(chip)}
                    additionalStyle={styles.chip}
                    testID={`${testID}-chip-${chip.type}`}
                  />
                ))}
              </View>
            ) : null}
            {renderHeaderCard?.(list.loading)}
            {sectionTitle ? (
              <View style={styles.section}>
                <FilterSectionHeader text={sectionTitle} />
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={<EmptyState image={emptyImage} label={emptyText} testID={`${testID}-empty`} />}
      />
      {onAdd ? <FloatingButton onPress={onAdd} testID={`${testID}-add`} /> : null}
      <FilterModal
        modalTitle={filterTitle}
        initialRange={initialRange}
        filterOptions={statusChoices}
        hideStatusFilter={hideStatusFilter}
        {...sheetProps}
        testID={`${testID}-filter-sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: scale(80) },
  title: Grid.title,
  chips: { ...Grid.inset, flexDirection: 'row', flexWrap: 'wrap', marginBottom: scale(8) },
  chip: { marginBottom: scale(5) },
  row: Grid.inset,
  section: { marginBottom: scale(12) },
});
