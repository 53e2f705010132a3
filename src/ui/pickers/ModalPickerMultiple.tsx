/*
 * Draws the rows of a `PickerSheet` as picture, tick and label for a choice that the caller holds.
 * It keeps no choice of its own: a tap goes up through `onSelectItem`, and the ticks change when
 * new `selectedItems` come down. The title bar, the search and the touch on each row are the
 * sheet's work.
 */
import { StyleSheet } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import type { ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { scale } from '@/ui/theme/scale';

import { OptionPicture } from './OptionPicture';
import { PickerSheet } from './PickerSheet';
import { pickerPictures } from './pickerPictures';
import { hasValue, type PickerOption } from './PickerOption';
import { usePictureAccess } from '@/ui/hooks/usePictureAccess';

export type ModalPickerMultipleProps<T extends PickerOption> = {
  dataSource?: readonly T[] | null;
  /**
   * Null or missing ticks nothing. Values are compared strictly, so a chosen 2 ticks the row with
   * value 2 but not one with "2".
   */
  selectedItems?: readonly T[] | null;
  /** A tap on a row; the caller toggles the option and hands the new `selectedItems` back. */
  onSelectItem?: (option: T) => void;
  showSearch?: boolean;
  label?: string;
  modalRef?: ModalRef;
  testID?: string;
};

/** The searchable multiple-choice sheet: ticks follow `selectedItems` by value; a tap leaves it open. */
export function ModalPickerMultiple<T extends PickerOption>({
  dataSource,
  selectedItems,
  onSelectItem,
  showSearch,
  label,
  modalRef,
  testID = 'MODAL_MULTIPLE_PICKER',
}: ModalPickerMultipleProps<T>) {
  // The same ref goes to `PickerSheet`, which closes itself through it.
  const sheet = useModalHandle(modalRef);
  const { baseUrl, token } = usePictureAccess();

  // The search hides rows without touching `selectedItems`, so a hidden choice is still ticked
  // when its row returns. Ticked rows share one "-ticked" test id: two of them on screen give two
  // matches.
  return (
    <PickerSheet
      sheetRef={sheet}
      label={label}
      options={dataSource}
      showSearch={showSearch}
      framed
      testID={testID}
      onPressRow={(option) => onSelectItem?.(option)}
      renderRow={(option) => (
        <>
          <OptionPicture option={option} baseUrl={baseUrl} token={token} />
          <PictureView
            picture={hasValue(selectedItems, option) ? pickerPictures.tick : pickerPictures.emptyCircle}
            width={scale(20)}
            height={scale(20)}
            style={styles.tick}
            testID={hasValue(selectedItems, option) ? `${testID}-ticked` : undefined}
          />
          <Text style={styles.rowText}>{option.label}</Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tick: { marginRight: scale(10) },
  rowText: { flex: 1, fontSize: scale(14), lineHeight: scale(21) },
});
