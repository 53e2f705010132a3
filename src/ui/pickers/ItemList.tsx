/*
 * Flattens options and their children into rows with the tick already worked out, then draws them
 * in one FlatList. The rows are rebuilt on each render from `data` and `selected`, so a tap
 * changes no tick until the caller, told through `onPress`, passes a new `selected`.
 */
import { FlatList, type FlatListProps, StyleSheet, TouchableOpacity } from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { pickerPictures } from './pickerPictures';
import { hasId, hasValue, type PickerOption, valueKey } from './PickerOption';

type Row<T> = { option: T; isChild: boolean; ticked: boolean; key: string };

/**
 * The three omitted props are set by the list from its own rows. Other FlatList props pass through
 * and, being spread after the defaults, can replace one such as `keyboardShouldPersistTaps`.
 */
export type ItemListProps<T extends PickerOption> = Omit<
  FlatListProps<Row<T>>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  data?: readonly T[] | null;
  selected?: readonly T[] | null;
  onPress?: (option: T) => void;
  iconActive?: Picture;
  iconInactive?: Picture;
  testID?: string;
};

/**
 * An empty `children` array counts as none, so such an option is ticked by `value`, not by `id`.
 */
const hasChildren = (option: PickerOption) => !!option.children && option.children.length > 0;

/**
 * The rows of a one-level tree: a plain option is ticked by `value`; a parent with children and
 * each of its children are ticked by `id`.
 */
export function itemListRows<T extends PickerOption>(data: readonly T[], selected: readonly T[]): Row<T>[] {
  // An option with value 3 and no children gives one row with key "3"; a parent with id 5 and a
  // child with id 6 gives "id-5", then "id-6". Children of children get no rows.
  return data.flatMap((option) => {
    if (!hasChildren(option)) {
      return [{ option, isChild: false, ticked: hasValue(selected, option), key: valueKey(option) }];
    }
    const children = (option.children ?? []).map((child) => ({
      option: child as T,
      isChild: true,
      ticked: hasId(selected, child),
      key: `id-${String(child.id)}`,
    }));
    // A parent's tick depends on its own id being in `selected`, not on the ticks of its children.
    // `hasId` is false for an option without an id, so such a parent stays unticked.
    return [{ option, isChild: false, ticked: hasId(selected, option), key: `id-${String(option.id)}` }, ...children];
  });
}

/** A tick list; it keeps no choice of its own, the caller decides what `selected` holds. */
export function ItemList<T extends PickerOption>({
  data,
  selected,
  onPress,
  iconActive = pickerPictures.checked_mango,
  iconInactive = pickerPictures.elipsed,
  testID = 'ItemList',
  ...listProps
}: ItemListProps<T>) {
  const rows = itemListRows(data ?? [], selected ?? []);
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
      {...listProps}
      data={rows}
      keyExtractor={(row, index) => `${row.key}-${index}`}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={[styles.row, item.isChild ? styles.child : null]}
          onPress={() => onPress?.(item.option)}
          testID={`${testID}-option-${item.key}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item.ticked }}
        >
          <PictureView
            picture={item.ticked ? iconActive : iconInactive}
            width={scale(20)}
            height={scale(20)}
            style={styles.icon}
          />
          <Text style={styles.label}>{item.option.label}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  child: { paddingLeft: scale(32) },
  icon: { marginRight: scale(20) },
  label: { flex: 1, fontSize: scale(14), lineHeight: scale(21) },
});
