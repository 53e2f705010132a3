/*
 * Draws a flat button whose colours and texts come from its owner, with a disabled state that both
 * blocks the press and is announced to screen readers. It holds no state of its own.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

export type ConfirmSheetButtonProps = {
  title?: string;
  buttonColor?: string;
  buttonTextColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The button of the confirmation sheet with a picture. */
export function ConfirmSheetButton({
  title,
  buttonColor,
  buttonTextColor,
  disabled = false,
  onPress,
  containerStyle,
  testID,
}: ConfirmSheetButtonProps) {
  // The press event is dropped, so onPress is called without arguments. containerStyle comes last
  // in the list and therefore overrides the fixed look and the background colour.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[styles.button, { backgroundColor: buttonColor }, containerStyle]}
    >
      <Text style={[styles.title, { color: buttonTextColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Before scaling, the height of 40 less 12 of padding above and below leaves 16, the line height
 * of the title.
 */
const styles = StyleSheet.create({
  button: {
    height: scale(40),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(18),
  },
  title: { fontFamily: Fonts.type.regular, fontSize: scale(14), lineHeight: scale(16), textAlign: 'center' },
});
