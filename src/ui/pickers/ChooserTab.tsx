/*
 * Draws a searchable multiple-choice list above a Cancel/Ok bar and keeps the picks in local state
 * until Ok. The list hands back the whole new choice through `onChoose`, and the caller hears of
 * it only when Ok passes a copy to `onSubmit`. The search narrows just the rows shown, so picks
 * hidden by it stay in the draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardView } from '@/ui/controls/CardView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Search } from '@/ui/controls/Search';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { scale } from '@/ui/theme/scale';

import { type MultipleChooseList, TickChooseList } from './MultipleChooseList';
import { type PickerOption, searchOptions } from './PickerOption';
import { contentSized } from '@/ui/theme/contentSized';

export type ChooserTabProps = {
  data?: readonly PickerOption[] | null;
  selected?: readonly PickerOption[] | null;
  /** The sheet's handle, to close it. */
  modal?: ModalHandle | null;
  onSubmit?: (chosen: PickerOption[]) => void;
  baseUrl?: string | null;
  token?: string | null;
  /** The multiple-choice list drawn under the search box. */
  ChooseList?: MultipleChooseList;
  testID?: string;
};

/**
 * Compares in order, so values [1, 2] and [2, 1] count as different; labels are not looked at. The
 * length test comes first, so `b[index]` exists for every index read.
 */
const sameValues = (a: readonly PickerOption[], b: readonly PickerOption[]) =>
  a.length === b.length && a.every((option, index) => option.value === b[index].value);

/**
 * One tab of the employee sheet. It picks on a draft of the caller's choice: "Cancel" drops the
 * picks made since the opening, "Ok" hands the chosen list (possibly empty).
 */
export function ChooserTab({
  data,
  selected,
  modal,
  onSubmit,
  baseUrl,
  token,
  ChooseList = TickChooseList,
  testID = 'ChooserTab',
}: ChooserTabProps) {
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<readonly PickerOption[]>(selected ?? []);
  // The caller's choice as last seen. Comparing with it, not with `chosen`, keeps the user's own
  // picks from being taken for a change by the caller.
  const [given, setGiven] = useState<readonly PickerOption[]>(selected ?? []);
  // A new choice from the caller replaces the draft.
  if (!sameValues(given, selected ?? [])) {
    // Both are set during the render, so React renders again at once with the new draft; if
    // `given` were not updated, the test would stay true and the renders would loop. A fresh array
    // with equal values does not get here, so the draft survives it.
    setGiven(selected ?? []);
    setChosen(selected ?? []);
  }

  return (
    <View style={styles.tab}>
      <Search containerStyle={styles.search} onChange={setSearch} testID={`${testID}-search`} />
      <View style={styles.list} testID={`${testID}-list`}>
        <ChooseList
          data={searchOptions(data, search)}
          selected={chosen}
          baseUrl={baseUrl}
          token={token}
          onChoose={setChosen}
        />
      </View>
      <CardView style={styles.bar}>
        <SecondaryButton
          title="Cancel"
          style={styles.cancel}
          onPress={() => modal?.close()}
          testID={`${testID}-cancel`}
        />
        <PrimaryButton
          title="Ok"
          onPress={() => {
            modal?.close();
            // The copy turns the read-only state into an array the caller may change.
            onSubmit?.([...chosen]);
          }}
          testID={`${testID}-ok`}
        />
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { width: '95%', alignSelf: 'center', marginVertical: scale(10) },
  list: { flex: 1 },
  bar: {
    ...contentSized,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  cancel: { marginRight: scale(16) },
});
