/*
 * Draws a pressable label with an optional icon before it, taking its shape from buttonLook and
 * adding the filled colours here.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { Colors } from '@/ui/theme/Colors';

import { buttonIconSize, buttonLook } from './buttonLook';
import { PictureView } from './PictureView';
import { Text } from './Text';

export type PrimaryButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the label's own colour, but yields to the disabled label style, which comes later in
   * the array.
   */
  textStyle?: StyleProp<TextStyle>;
  icon?: Picture;
  testID?: string;
};

/** The filled button: white on the brand colour, grey when disabled. */
export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  icon,
  testID,
}: PrimaryButtonProps) {
  // The press is wrapped so that onPress is called without the touch event, and may be left out.
  // The caller's style comes last, so a backgroundColor in it replaces both the enabled and the
  // disabled fill.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[buttonLook.button, disabled ? styles.disabled : styles.enabled, style]}
    >
      {icon ? (
        <PictureView picture={icon} width={buttonIconSize} height={buttonIconSize} style={buttonLook.icon} />
      ) : null}
      <Text style={[buttonLook.label, styles.label, textStyle, disabled ? buttonLook.disabledLabel : null]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Kept apart from buttonLook, which holds the look shared with PrimaryButtonLoading.
 */
const styles = StyleSheet.create({
  enabled: { backgroundColor: Colors.primary },
  disabled: { backgroundColor: Colors.greyButton },
  label: { color: Colors.white },
});
