/*
 * Lays a white, outlined look over the shared button look, with an optional icon before the title.
 * Later styles win, so the caller's `style` and `txtStyle` can override both the shared and the
 * outlined look.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { Colors } from '@/ui/theme/Colors';

import { buttonIconSize, buttonLook } from './buttonLook';
import { PictureView } from './PictureView';
import { Text } from './Text';

export type SecondaryButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: Picture;
  txtStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The outlined button; a disabled one looks the same but takes no press. */
export function SecondaryButton({
  title,
  onPress,
  disabled = false,
  style,
  icon,
  txtStyle,
  testID,
}: SecondaryButtonProps) {
  // The press is wrapped so that `onPress` gets no event argument, and a missing handler does
  // nothing. While disabled the handler is also removed, and the state is still announced to
  // assistive technology although the look is unchanged.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[buttonLook.button, styles.button, style]}
    >
      {icon ? (
        <PictureView picture={icon} width={buttonIconSize} height={buttonIconSize} style={buttonLook.icon} />
      ) : null}
      <Text style={[buttonLook.label, styles.label, txtStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  label: { color: Colors.primary },
});
