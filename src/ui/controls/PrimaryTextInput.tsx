import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { serverText } from '@/core/services/helper';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

export type PrimaryTextInputProps = TextInputProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The titled, underlined input of forms and sheets; plain text when `editable` is false. */
export function PrimaryTextInput({
  title,
  value,
  placeholder = 'Type Here',
  editable,
  onChangeText,
  titleStyle,
  inputStyle,
  containerStyle,
  testID,
  ...inputProps
}: PrimaryTextInputProps) {
  const readOnly = editable === false;
  // A form filled from a server record may be handed a record or a number; the input takes text only.
  const text = value === undefined || typeof value === 'string' ? value : serverText(value);
  return (
    <View style={[styles.holder, containerStyle, readOnly ? styles.holderReadOnly : null]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {readOnly ? (
        <Text style={[styles.readOnlyText, inputStyle, styles.readOnly]} testID={testID}>
          {text}
        </Text>
      ) : (
        <TextInput
          style={[styles.input, inputStyle]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Colors.shadowColor}
          onChangeText={onChangeText}
          testID={testID}
          {...inputProps}
        />
      )}
    </View>
  );
}

const READ_ONLY_ROW = scale(40);
const READ_ONLY_LINE = scale(25);

const styles = StyleSheet.create({
  // Fills its parent but never shrinks under its own text, as on the phone, so a long read-only
  // value in a scrolling form pushes the next field down instead of running into it.
  holder: {
    flex: 1,
    flexShrink: 0,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderColor: Colors.whiteThree,
  },
  // Sized by its lines, not by the flexible share a column would give it.
  holderReadOnly: { flexBasis: 'auto', borderBottomWidth: 0, borderWidth: 0, borderColor: Colors.white },
  title: {
    fontFamily: Fonts.type.regular,
    fontSize: scale(12),
    lineHeight: scale(18),
    textAlign: 'left',
    color: 'rgba(72, 76, 85, 1)',
  },
  input: { flex: 1, minHeight: 38, color: Colors.black, fontFamily: Fonts.type.regular },
  // Not flexible like the input: a flexible height would hold a value of several lines to the
  // minimum and let them overflow into the next field.
  readOnlyText: { color: Colors.black, fontFamily: Fonts.type.regular },
  // The choice fields' row (one line centred in 40), so read-only forms that mix both keep one rhythm.
  readOnly: {
    minHeight: READ_ONLY_ROW,
    lineHeight: READ_ONLY_LINE,
    paddingVertical: (READ_ONLY_ROW - READ_ONLY_LINE) / 2,
  },
});
