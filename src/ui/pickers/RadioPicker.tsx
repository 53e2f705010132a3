/*
 * Draws a field that shows the label of one chosen option and passes a tap on to the caller. It
 * holds no state, so the text changes only when the caller renders it again with another
 * `selected`. The same text goes into one of two rows: a touchable one with a chevron, or a plain
 * one when `editable` is false. Shared looks come from `fieldLook`, with a few local styles laid
 * over them.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';

import { chevronSize, fieldLook } from './fieldLook';
import { pickerPictures } from './pickerPictures';
import type { PickerOption } from './PickerOption';

export type RadioPickerProps = {
  label?: string;
  isRequired?: boolean;
  nullText?: string;
  selected?: PickerOption | null;
  /**
   * When false the row is a plain view, so `onPress` cannot fire and no chevron is drawn; `testID`
   * sits on whichever row is shown.
   */
  editable?: boolean;
  /** The error line shows `label` while `value` is true. */
  isError?: { value?: boolean; label?: string };
  /** The caller opens its chooser and hands the pick back as `selected`. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A single-choice field whose chooser the caller opens. */
export function RadioPicker({
  label,
  isRequired,
  nullText = '-',
  selected,
  editable = true,
  isError,
  onPress,
  containerStyle,
  testID,
}: RadioPickerProps) {
  // Only a null or undefined label falls back to `nullText`; an option whose label is '' leaves
  // the row blank.
  const text = (
    <Text style={fieldLook.text} numberOfLines={1}>
      {selected?.label ?? nullText}
    </Text>
  );
  return (
    <View style={containerStyle}>
      {label ? (
        <Text style={fieldLook.caption}>
          {label}
          {isRequired ? <Text style={[fieldLook.caption, styles.star]}>*</Text> : null}
        </Text>
      ) : null}
      {editable ? (
        <TouchableOpacity
          style={[fieldLook.row, styles.row]}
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
        <View style={[fieldLook.readOnlyRow, styles.row]} testID={testID}>
          {text}
        </View>
      )}
      {isError?.value ? <Text style={[fieldLook.error, styles.error]}>{isError.label}</Text> : null}
    </View>
  );
}

/**
 * These come last in their style arrays and so win: the height replaces scale(40) and the error
 * colour replaces `Colors.red`.
 */
const styles = StyleSheet.create({
  // Unscaled, unlike the other choice fields.
  row: { height: 40 },
  star: { color: Colors.redPink },
  error: { color: Colors.error },
});
