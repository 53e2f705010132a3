import { type ReactElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import { EmptyState, FloatingButton, PagedList, type PagedListController, Title } from '@/ui/controls/Components';
import { Colors, Grid, scale } from '@/ui/theme';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

export type TrainingPagedListProps<T> = {
  list: PagedListController<T>;
  navigation: Pick<ScreenNavigation, 'setOptions'>;
  /** The list's heading. */
  title: string;
  /** The header's title once the heading has scrolled away; the heading by default. */
  headerTitle?: string;
  emptyText: string;
  renderRow: (row: T, index: number) => ReactElement | null;
  /** Handed to the rows so they draw again when it changes. */
  extraData?: unknown;
  /** The round "+" at the bottom right; none without it. */
  onAdd?: () => void;
  /** Drawn under the list (the participants' bar). */
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** The page of every training list: heading, rows page by page, pull to refresh, the empty text. */
export function TrainingPagedList<T>({
  list,
  navigation,
  title,
  headerTitle = title,
  emptyText,
  renderRow,
  extraData,
  onAdd,
  footer,
  contentContainerStyle,
  testID,
}: TrainingPagedListProps<T>) {
  const [scrolled, setScrolled] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: scrolled ? headerTitle : '', headerShadowVisible: scrolled });
  }, [navigation, scrolled, headerTitle]);

  return (
    <View style={styles.root} testID={testID}>
      <PagedList<T>
        list={list}
        testID={`${testID}-list`}
        navBarLineVisibility={setScrolled}
        extraData={extraData}
        renderItem={(row, index) => <View style={styles.row}>{renderRow(row, index)}</View>}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ListHeaderComponent={<Title style={styles.title}>{title}</Title>}
        ListEmptyComponent={
          <EmptyState image={Images['empty-state-no-data']} label={emptyText} testID={`${testID}-empty`} />
        }
      />
      {footer}
      {onAdd ? <FloatingButton onPress={onAdd} testID={`${testID}-add`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: scale(80) },
  title: Grid.title,
  row: Grid.inset,
});
