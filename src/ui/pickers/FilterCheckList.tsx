/*
 * Draws options as rows with a label and a tick or an empty circle, and holds no state: a tap goes
 * to `itemSelected`, and the tick changes once the owner renders the list with a new `selected`.
 */
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { pickerPictures } from './pickerPictures';
import { hasValue, type PickerOption, valueKey } from './PickerOption';

export type FilterCheckListProps<T extends PickerOption> = {
  data?: readonly T[] | null;
  selected?: readonly T[] | null;
  /** A tap; the owner toggles the option and hands `selected` back. */
  itemSelected?: (option: T) => void;
  testID?: string;
};

/** A tick list with the tick at the right, ticked by value. */
export function FilterCheckList<T extends PickerOption>({
  data,
  selected,
  itemSelected,
  testID = 'FilterCheckList',
}: FilterCheckListProps<T>) {
  // `renderItem` is a new function on each render, which makes the FlatList redraw its rows when
  // only `selected` changed; a constant function would need `extraData`. The index in the key
  // keeps rows with the same value apart: value 7 at index 2 gives "7-2".
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(option, index) => `${valueKey(option)}-${index}`}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
      renderItem={({ item }) => {
        // The comparison is strict: a chosen 7 does not tick a row whose value is "7". A null or
        // missing `selected` ticks nothing.
        const ticked = hasValue(selected, item);
        return (
          <TouchableOpacity
            style={styles.row}
            onPress={() => itemSelected?.(item)}
            testID={`${testID}-option-${valueKey(item)}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
          >
            <Text style={styles.label}>{item.label}</Text>
            <PictureView
              picture={ticked ? pickerPictures.tick : pickerPictures.emptyCircle}
              width={scale(20)}
              height={scale(20)}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  label: { flex: 1, fontSize: scale(16), lineHeight: scale(19) },
});
