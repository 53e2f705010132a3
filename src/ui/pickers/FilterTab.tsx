/*
 * Keeps the search text and hands the matching options to `FilterCheckList`; the choice itself
 * stays with the owner, which gets each tap through `itemSelected`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Search } from '@/ui/controls/Search';
import { scale } from '@/ui/theme/scale';

import { FilterCheckList } from './FilterCheckList';
import { type PickerOption, searchOptions } from './PickerOption';

export type FilterTabProps<T extends PickerOption> = {
  data?: readonly T[] | null;
  selected?: readonly T[] | null;
  itemSelected?: (option: T) => void;
  testID?: string;
};

/** A searchable tick list: one tab of the tabbed filter sheet. */
export function FilterTab<T extends PickerOption>({
  data,
  selected,
  itemSelected,
  testID = 'FilterTab',
}: FilterTabProps<T>) {
  // Narrows `data` only: typing "sa" keeps "Sales" and hides "Finance", yet a chosen "Finance"
  // stays in `selected` and shows ticked again once the text is cleared.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.tab}>
      <Search containerStyle={styles.search} onChange={setSearch} testID={`${testID}-search`} />
      <FilterCheckList
        data={searchOptions(data, search)}
        selected={selected}
        itemSelected={itemSelected}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { marginHorizontal: scale(16), marginVertical: scale(10) },
});
