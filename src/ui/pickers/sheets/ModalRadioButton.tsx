import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardView } from '@/ui/controls/CardView';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Search } from '@/ui/controls/Search';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { Title } from '@/ui/controls/Title';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { scale } from '@/ui/theme/scale';

import { ItemList } from '../ItemList';
import { pickerPictures } from '../pickerPictures';
import { type PickerOption, searchOptions } from '../PickerOption';
import { SHEET_MAX_HEIGHT, useGrowingHeight } from './useGrowingHeight';
import { contentSized } from '@/ui/theme/contentSized';

export type ModalRadioButtonProps<T extends PickerOption> = {
  title?: string;
  dataSource?: readonly T[] | null;
  selected?: T | null;
  /** "Ok" with a choice. */
  onSubmit?: (option: T) => void;
  modalRef?: ModalRef;
  testID?: string;
};

// Options compared by what they show and stand for: a caller that rebuilds the same list does not reset the choice.
const listKey = (list: readonly PickerOption[] | null | undefined) =>
  JSON.stringify((list ?? []).map((option) => [option.value, option.label]));

// The caller's choice, else the first option; an empty list leaves no choice at all.
const startingChoice = <T extends PickerOption>(
  dataSource: readonly T[] | null | undefined,
  selected: T | null | undefined,
) => (dataSource && dataSource.length > 0 ? (selected ?? dataSource[0]) : null);

/** A searchable single choice: a tap makes the option the choice, "Ok" hands it back. */
export function ModalRadioButton<T extends PickerOption>({
  title,
  dataSource,
  selected,
  onSubmit,
  modalRef,
  testID = 'MODAL_RADIO_BUTTON',
}: ModalRadioButtonProps<T>) {
  const box = useModalHandle(modalRef);
  const [choice, setChoice] = useState<T | null>(() => startingChoice(dataSource, selected));
  // A new list restarts the choice; a change of `selected` alone does not.
  const [sourceKey, setSourceKey] = useState(() => listKey(dataSource));
  if (sourceKey !== listKey(dataSource)) {
    setSourceKey(listKey(dataSource));
    setChoice(startingChoice(dataSource, selected));
  }
  const growing = useGrowingHeight();

  const submit = () => {
    box.current?.close();
    if (choice) onSubmit?.(choice);
  };

  return (
    <ModalBox
      ref={box}
      position="bottom"
      style={[styles.box, { minHeight: growing.minHeight }]}
      backdropPressToClose
      swipeToClose
      testID={testID}
    >
      <ModalContent style={styles.frame}>
        <View style={styles.block} onLayout={growing.onLayout}>
          <Title>{title}</Title>
          <Choices dataSource={dataSource} choice={choice} onChoose={setChoice} testID={testID} />
        </View>
      </ModalContent>
      <CardView style={styles.bar}>
        <SecondaryButton
          title="Cancel"
          style={styles.cancel}
          onPress={() => box.current?.close()}
          testID={`${testID}-cancel`}
        />
        <PrimaryButton title="Ok" onPress={submit} testID={`${testID}-ok`} />
      </CardView>
    </ModalBox>
  );
}

type ChoicesProps<T extends PickerOption> = {
  dataSource: readonly T[] | null | undefined;
  choice: T | null;
  onChoose: (option: T) => void;
  testID: string;
};

/** Mounted at each opening, so the search starts empty and shows every option; it never changes the choice. */
function Choices<T extends PickerOption>({ dataSource, choice, onChoose, testID }: ChoicesProps<T>) {
  const [search, setSearch] = useState('');
  return (
    <>
      <Search containerStyle={styles.search} onChange={setSearch} testID={`${testID}-search`} />
      <ItemList
        style={styles.list}
        contentContainerStyle={styles.listEnd}
        data={searchOptions(dataSource, search)}
        selected={choice ? [choice] : []}
        onPress={onChoose}
        iconActive={pickerPictures.checked_mango}
        iconInactive={pickerPictures['checklist-circle-gray-24']}
        testID={`${testID}-list`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: SHEET_MAX_HEIGHT },
  frame: { flexShrink: 1 },
  block: { flexShrink: 1, paddingHorizontal: scale(16) },
  search: { marginTop: scale(12) },
  list: { flexGrow: 0 },
  listEnd: { paddingBottom: 80 },
  bar: {
    ...contentSized,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: scale(16),
  },
  cancel: { marginRight: scale(16) },
});
