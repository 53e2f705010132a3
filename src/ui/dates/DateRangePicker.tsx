import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { timeFormats } from '@/core/services/helper/dates';
import type { TimeInput } from '@/core/services/helper/parseTime';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { chevronSize } from '@/ui/pickers/fieldLook';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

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
  if (end === null || end === undefined || end === '') return from;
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
  const text = (
    <Text style={styles.text} numberOfLines={1}>
      {rangeText(selectedRange[0], selectedRange[1])}
    </Text>
  );
  return (
    <View style={containerStyle}>
      <View style={styles.block}>
        {label ? <Text style={styles.caption}>{label}</Text> : null}
        {editable ? (
          <TouchableOpacity
            style={[styles.row, styles.underline]}
            onPress={() => onPress?.()}
            testID={testID}
            accessibilityRole="button"
          >
            {text}
            <View style={styles.chevron}>
              <PictureView picture={pickerPictures.chevronDown} width={chevronSize} height={chevronSize} />
            </View>
          </TouchableOpacity>
        ) : (
          <View style={styles.row} testID={testID}>
            {text}
          </View>
        )}
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {isError?.value ? <Text style={styles.error}>{isError.label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: scale(48), marginBottom: scale(10) },
  caption: { fontSize: scale(12), lineHeight: scale(18), color: Colors.charcoal },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.whiteThree },
  text: { flex: 1, fontFamily: Fonts.type.regular, fontSize: scale(16), lineHeight: scale(25), color: Colors.black },
  chevron: { width: scale(30), alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: scale(12), lineHeight: scale(18), color: Colors.error },
});
