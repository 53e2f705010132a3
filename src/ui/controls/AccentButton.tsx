/*
 * Draws a text button on white by layering styles: the shared buttonLook first, this button's
 * colours next, the caller's style and txtStyle last, so the caller wins. An enabled press calls
 * onPress without the touch event. When disabled, no handler is attached and the state is
 * announced to accessibility, but the colours stay the same.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { buttonLook } from './buttonLook';
import { Text } from './Text';

export type AccentButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A borderless text button in the brand colour. */
export function AccentButton({ title, onPress, disabled = false, style, txtStyle, testID }: AccentButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[buttonLook.button, styles.button, style]}
    >
      <Text style={[buttonLook.label, styles.label, txtStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.white },
  label: { color: Colors.primary },
});
