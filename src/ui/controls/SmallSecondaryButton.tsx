/*
 * Draws a small button with its own paddings and label instead of the shared button look, from
 * which it takes only the icon's size and margin. Unlike the outlined button it offers no style
 * for the label; `style` reaches the frame alone.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

import { buttonIconSize, buttonLook } from './buttonLook';
import { PictureView } from './PictureView';
import { Text } from './Text';

export type SmallSecondaryButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  icon?: Picture;
  testID?: string;
};

/** A compact tinted button for rows and cards. */
export function SmallSecondaryButton({
  title,
  onPress,
  style,
  disabled = false,
  icon,
  testID,
}: SmallSecondaryButtonProps) {
  // `onPress` is called without the press event, and is withheld altogether while disabled. The
  // look does not change then.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[styles.button, style]}
    >
      {icon ? (
        <PictureView picture={icon} width={buttonIconSize} height={buttonIconSize} style={buttonLook.icon} />
      ) : null}
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * These sizes are plain numbers that do not pass through `scale`, while the icon's size does. At
 * the default font size a one-line label gives a height of 5 + 14 + 5 = 24, unless the icon is
 * taller. The background is translucent, so whatever lies behind the button tints it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(241, 124, 22, 0.2)',
  },
  label: { fontFamily: Fonts.type.regular, fontSize: 12, lineHeight: 14, color: Colors.primary },
});
