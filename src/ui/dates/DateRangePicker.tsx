/*
 * Shows a chosen date range as one line of text in a form field and passes a press on to the
 * caller, which owns both the range and the sheet that changes it. The field keeps no state, so
 * its text changes only when a new `selectedRange` comes in. The wording is built by an exported
 * function apart from the component, so the same text can be had without rendering.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { timeFormats } from '@/core/services/helper/dates';
import type { TimeInput } from '@/core/services/helper/parseTime';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { chevronSize, fieldLook } from '@/ui/pickers/fieldLook';
import { pickerPictures } from '@/ui/pickers/pickerPictures';

import { toDayText } from './dayText';

export type DateRangePickerProps = {
  label?: string;
  /** [start, end]: dates or date texts; the start is always given. */
  selectedRange: readonly [TimeInput, TimeInput?] | readonly TimeInput[];
  /** The caller opens its range sheet. */
  onPress?: () => void;
  editable?: boolean;
  errorMessage?: string;
  isError?: { value?: boolean; label?: string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One day, or two different days joined by " - ", each as "DD MMM YYYY". */
export function rangeText(start: TimeInput, end?: TimeInput): string {
  const from = timeFormats.datePicker(start);
  // Null, undefined and an empty text all count as no end, so a start alone reads "05 Dec 2023"
  // with no dash after it.
  if (end === null || end === undefined || end === '') return from;
  // The null check keeps two inputs that both give null from passing as the same day.
  const sameDay = toDayText(start) !== null && toDayText(start) === toDayText(end);
  return sameDay ? from : `${from} - ${timeFormats.datePicker(end)}`;
}

/** A field that shows a date range; its caller opens the range sheet. */
export function DateRangePicker({
  label,
  selectedRange,
  onPress,
  editable = true,
  errorMessage,
  isError,
  containerStyle,
  testID,
}: DateRangePickerProps) {
  // Shared by both rows below, so the editable and the read-only field cannot differ in wording.
  const text = (
    <Text style={fieldLook.text} numberOfLines={1}>
      {rangeText(selectedRange[0], selectedRange[1])}
    </Text>
  );
  return (
    <View style={containerStyle}>
      <View>
        {label ? <Text style={fieldLook.caption}>{label}</Text> : null}
        {editable ? (
          <TouchableOpacity
            style={fieldLook.row}
            onPress={() => onPress?.()}
            testID={testID}
            accessibilityRole="button"
          >
            {text}
            <View style={fieldLook.chevron}>
              <PictureView picture={pickerPictures.chevronDown} width={chevronSize} height={chevronSize} />
            </View>
          </TouchableOpacity>
        ) : (
          <View style={fieldLook.readOnlyRow} testID={testID}>
            {text}
          </View>
        )}
      </View>
      {errorMessage ? <Text style={fieldLook.error}>{errorMessage}</Text> : null}
      {isError?.value ? <Text style={fieldLook.error}>{isError.label}</Text> : null}
    </View>
  );
}
