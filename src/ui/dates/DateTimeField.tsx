import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { chevronSize } from '@/ui/pickers/fieldLook';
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
      style={text === null ? styles.placeholder : styles.text}
      numberOfLines={1}
      testID={testID ? `${testID}-text` : undefined}
    >
      {text ?? placeholder}
    </Text>
  ) : (
    <Text style={styles.text} numberOfLines={1} testID={testID ? `${testID}-text` : undefined}>
      {text ?? '-'}
    </Text>
  );
  const chevron = <PictureView picture={pickerPictures.chevronDown} width={chevronSize} height={chevronSize} />;
  let row: ReactNode;
  if (!editable) {
    row = (
      <View style={styles.row} testID={testID}>
        {value}
      </View>
    );
  } else if (overlay) {
    row = (
      <View style={styles.row} testID={testID}>
        {value}
        {chevron}
        {overlay}
      </View>
    );
  } else {
    row = (
      <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
        {value}
        {chevron}
      </TouchableOpacity>
    );
  }
  return (
    <View style={containerStyle}>
      <View style={[styles.block, editable ? styles.rule : null]}>
        {title ? <Text style={styles.caption}>{title}</Text> : null}
        {row}
      </View>
      {isError ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: scale(50), backgroundColor: Colors.white, justifyContent: 'flex-end' },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.dividerColor },
  caption: { fontSize: scale(12), lineHeight: scale(14), color: Colors.charcoal },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(3), paddingVertical: scale(6) },
  text: { flex: 1, fontSize: scale(16), lineHeight: scale(25), color: Colors.black },
  placeholder: { flex: 1, fontSize: scale(14), lineHeight: scale(25), color: Colors.lineGrey },
  error: { fontSize: scale(12), lineHeight: scale(14), marginTop: scale(3), color: Colors.error },
});
