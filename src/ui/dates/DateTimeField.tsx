import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { chevronSize, fieldLook } from '@/ui/pickers/fieldLook';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

type Props = {
  title?: string;
  /** The shown value, or null while there is none. */
  text: string | null;
  placeholder: string;
  editable: boolean;
  isError: boolean;
  message: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Laid over the editable row: the browser's own input. */
  overlay?: ReactNode;
};

/** The look of the date-time field, the same on the phone and in the browser. */
export function DateTimeField({
  title,
  text,
  placeholder,
  editable,
  isError,
  message,
  onPress,
  containerStyle,
  testID,
  overlay,
}: Props) {
  const value = editable ? (
    <Text
      style={text === null ? styles.placeholder : fieldLook.text}
      numberOfLines={1}
      testID={testID ? `${testID}-text` : undefined}
    >
      {text ?? placeholder}
    </Text>
  ) : (
    <Text style={fieldLook.text} numberOfLines={1} testID={testID ? `${testID}-text` : undefined}>
      {text ?? '-'}
    </Text>
  );
  const chevron = (
    <View style={fieldLook.chevron}>
      <PictureView picture={pickerPictures.chevronDown} width={chevronSize} height={chevronSize} />
    </View>
  );
  let row: ReactNode;
  if (!editable) {
    row = (
      <View style={fieldLook.readOnlyRow} testID={testID}>
        {value}
      </View>
    );
  } else if (overlay) {
    row = (
      <View style={fieldLook.row} testID={testID}>
        {value}
        {chevron}
        {overlay}
      </View>
    );
  } else {
    row = (
      <TouchableOpacity style={fieldLook.row} onPress={onPress} testID={testID} accessibilityRole="button">
        {value}
        {chevron}
      </TouchableOpacity>
    );
  }
  return (
    <View style={containerStyle}>
      {title ? <Text style={fieldLook.caption}>{title}</Text> : null}
      {row}
      {isError ? <Text style={fieldLook.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The choice fields' look, with the placeholder's grey for a date not chosen yet.
  placeholder: { ...fieldLook.text, fontSize: scale(14), color: Colors.lineGrey },
});
