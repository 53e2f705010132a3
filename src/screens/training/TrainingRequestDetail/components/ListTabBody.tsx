import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { EmptyState, FloatingButton, Loader } from '@/ui/controls/Components';
import { scale } from '@/ui/theme';

export type ListTabBodyProps = {
  busy: boolean;
  /** Edit controls and the "+" button show only while editing and not busy. */
  editing: boolean;
  isEmpty: boolean;
  onAdd: () => void;
  children?: ReactNode;
  /** The tab's sheets; not shown while busy. */
  sheets?: ReactNode;
  testID: string;
};

/** What every list tab of the training request shares: the loader, the empty state and the "+" button. */
export function ListTabBody({ busy, editing, isEmpty, onAdd, children, sheets, testID }: ListTabBodyProps) {
  if (busy) {
    return (
      <View style={styles.tab} testID={testID}>
        <Loader visible testID={`${testID}-loader`} />
      </View>
    );
  }
  return (
    <View style={styles.tab} testID={testID}>
      {isEmpty ? (
        <EmptyState image={Images['empty-state-no-data']} label="No Data." testID={`${testID}-empty`} />
      ) : (
        children
      )}
      {editing ? <FloatingButton onPress={onAdd} style={styles.add} testID={`${testID}-add`} /> : null}
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minHeight: scale(360), paddingBottom: scale(80) },
  add: { bottom: scale(8) },
});
