/*
 * Shows the current choice in a field and, when editable, opens a `PickerSheet` to change it. The
 * choice belongs to the caller: tapping a row or the remove cross only calls back, and the field
 * changes when a new `selected` arrives. One ref links the field's touch areas with the sheet they
 * open.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { scale } from '@/ui/theme/scale';

import { chevronSize, fieldLook } from './fieldLook';
import { OptionPicture } from './OptionPicture';
import { PickerSheet } from './PickerSheet';
import { pickerPictures } from './pickerPictures';
import { type PickerOption, sameValue } from './PickerOption';

export type ListPickerProps<T extends PickerOption> = {
  /** Caption of the field and title of its sheet. */
  label?: string;
  options?: readonly T[] | null;
  /** The current choice; the caller keeps it. */
  selected?: T | null;
  onChange?: (option: T) => void;
  /**
   * Stands in when there is no option to show or the option has no label. An empty label stays
   * empty, because `??` replaces only null and undefined.
   */
  nullText?: string;
  editable?: boolean;
  showSearch?: boolean;
  /**
   * Offers the cross whenever `selected` is set, even for a choice that is not among `options` and
   * so shows as `nullText`. It has no effect on a field that is not editable.
   */
  enableRemoval?: boolean;
  removeSelected?: () => void;
  /** Picture base (the login server followed by "Api/") and access token, for employee options. */
  baseUrl?: string | null;
  token?: string | null;
  isError?: boolean;
  /**
   * Drawn only while `isError` is set as well.
   */
  errorMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The option of `options` with the value of `selected`; a choice not (yet) among the options shows nothing. */
export function shownOption<T extends PickerOption>(
  options: readonly T[] | null | undefined,
  selected: T | null | undefined,
): T | null {
  if (!selected) return null;
  // The result comes from the list, so its label is the list's: a `selected` of value 2 labelled
  // "Old" shows "New" when the option with value 2 is labelled "New". With duplicate values the
  // first match wins.
  return (options ?? []).find((option) => sameValue(option, selected)) ?? null;
}

/** A single-choice field with its own searchable sheet; a tap on a row closes the sheet and reports it. */
export function ListPicker<T extends PickerOption>({
  label,
  options,
  selected,
  onChange,
  nullText = '-',
  editable = true,
  showSearch = false,
  enableRemoval = false,
  removeSelected,
  baseUrl,
  token,
  isError,
  errorMsg,
  containerStyle,
  testID,
}: ListPickerProps<T>) {
  const sheet = useRef<ModalHandle>(null);
  // A read-only field shows `selected` itself and so needs no options; an editable one shows only
  // what its list offers.
  const shown = editable ? shownOption(options, selected) : (selected ?? null);
  const text = shown?.label ?? nullText;
  // Fields without a `testID` all share the fixed sheet id.
  const sheetID = testID ? `${testID}-sheet` : 'MODAL_NEW_REPORT';

  // Used by both the editable and the read-only branch, so the two draw the choice alike.
  const value = (
    <>
      <OptionPicture option={shown} baseUrl={baseUrl} token={token} />
      <Text style={fieldLook.text} numberOfLines={1}>
        {text}
      </Text>
    </>
  );

  return (
    <View style={containerStyle}>
      {label ? <Text style={fieldLook.caption}>{label}</Text> : null}
      {editable ? (
        // The remove cross sits between two touch areas that open the sheet, never inside one.
        <View style={fieldLook.row}>
          <TouchableOpacity
            style={styles.open}
            onPress={() => sheet.current?.open()}
            testID={testID}
            accessibilityRole="button"
          >
            {value}
          </TouchableOpacity>
          {enableRemoval && selected ? (
            <TouchableOpacity
              onPress={() => removeSelected?.()}
              testID={testID ? `${testID}-remove` : undefined}
              accessibilityRole="button"
              accessibilityLabel="Remove"
            >
              <PictureView picture={pickerPictures.cross} width={20} height={20} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={fieldLook.chevron}
            onPress={() => sheet.current?.open()}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            <PictureView picture={pickerPictures.chevronDown} width={chevronSize} height={chevronSize} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={fieldLook.readOnlyRow} testID={testID}>
          {value}
        </View>
      )}
      {isError && errorMsg ? <Text style={fieldLook.error}>{errorMsg}</Text> : null}
      {editable ? (
        <PickerSheet
          sheetRef={sheet}
          label={label}
          options={options}
          showSearch={showSearch}
          testID={sheetID}
          onPressRow={(option) => {
            // Closing comes first, so the sheet is told to close even if `onChange` throws.
            sheet.current?.close();
            onChange?.(option);
          }}
          renderRow={(option) => (
            <>
              <OptionPicture option={option} baseUrl={baseUrl} token={token} />
              <Text style={styles.rowText}>{option.label}</Text>
            </>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowText: { flex: 1, fontSize: scale(14), lineHeight: scale(21) },
});
