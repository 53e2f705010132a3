/*
 * Shows the labels of the chosen options in a field and wires it to a `ModalPickerMultiple` for
 * changing them. Taps in the sheet go straight to `onSelectItem`; there is no draft and no
 * confirming step, so the field's text and the sheet's ticks both follow the caller's
 * `selectedItems`.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import { chevronSize, fieldLook } from './fieldLook';
import { ModalPickerMultiple } from './ModalPickerMultiple';
import { pickerPictures } from './pickerPictures';
import type { PickerOption } from './PickerOption';

/**
 * With six chosen options labelled A to F the field reads "A, B, C, D, E"; the sixth is left out
 * without a mark.
 */
const SHOWN_LABELS = 5;

export type ListPickerMultipleProps<T extends PickerOption> = {
  label?: string;
  dataSource?: readonly T[] | null;
  /**
   * The field reads the labels from these options themselves, so a choice missing from
   * `dataSource` still shows.
   */
  selectedItems: readonly T[];
  /** A tap on a row of the sheet; the caller toggles the option. */
  onSelectItem?: (option: T) => void;
  showSearch?: boolean;
  /**
   * Has three cases: true makes the field open the sheet, false gives it the read-only look, and
   * leaving it out gives a field that does not react to taps but keeps the normal row look.
   */
  editable?: boolean;
  isError?: boolean;
  errorMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "-" for none, else the labels of the first five chosen options. */
export const multipleChoiceText = (selected: readonly PickerOption[]): string =>
  selected.length === 0
    ? '-'
    : selected
        .slice(0, SHOWN_LABELS)
        .map((option) => option.label)
        .join(', ');

/** A multiple-choice field that opens its searchable sheet. */
export function ListPickerMultiple<T extends PickerOption>({
  label,
  dataSource,
  selectedItems,
  onSelectItem,
  showSearch,
  editable,
  isError,
  errorMsg,
  containerStyle,
  testID,
}: ListPickerMultipleProps<T>) {
  // Filled by the `modalRef` callback below, which receives the sheet's handle. It is null until
  // then, so the field opens the sheet through `?.`.
  const sheet = useRef<ModalHandle | null>(null);
  const text = (
    <Text style={fieldLook.text} numberOfLines={2} ellipsizeMode="tail">
      {multipleChoiceText(selectedItems)}
    </Text>
  );
  return (
    <View style={containerStyle}>
      {label ? <Text style={fieldLook.caption}>{label}</Text> : null}
      {editable ? (
        <TouchableOpacity
          style={[fieldLook.row, styles.twoLines]}
          onPress={() => sheet.current?.open()}
          testID={testID}
          accessibilityRole="button"
        >
          {text}
          <View style={fieldLook.chevron}>
            <PictureView picture={pickerPictures.chevronDown} width={chevronSize} height={chevronSize} />
          </View>
        </TouchableOpacity>
      ) : (
        <View style={[editable === false ? fieldLook.readOnlyRow : fieldLook.row, styles.twoLines]} testID={testID}>
          {text}
        </View>
      )}
      {isError && errorMsg ? <Text style={fieldLook.error}>{errorMsg}</Text> : null}
      <ModalPickerMultiple
        label={label}
        dataSource={dataSource}
        selectedItems={selectedItems}
        showSearch={showSearch}
        onSelectItem={onSelectItem}
        modalRef={(handle) => {
          sheet.current = handle;
        }}
        testID={testID ? `${testID}-sheet` : undefined}
      />
    </View>
  );
}

// Two lines of chosen names need more than the single-line row.
const styles = StyleSheet.create({ twoLines: { height: undefined, minHeight: fieldLook.row.height } });
