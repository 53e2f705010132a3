/*
 * Draws a submit button whose content switches between title and spinner. The caller owns the
 * loading flag; the component only reacts to it, blocking presses and animating the change.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { buttonLook } from './buttonLook';
import { Text } from './Text';

export type PrimaryButtonLoadingProps = {
  loading?: boolean;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The submit button of forms: while `loading` it shows a spinner and takes no press. */
export function PrimaryButtonLoading({
  loading = false,
  title,
  onPress,
  disabled = false,
  style,
  testID,
}: PrimaryButtonLoadingProps) {
  // Either flag stops presses, so a form that sets loading on submit cannot be sent again by a
  // second tap once that is drawn.
  const blocked = loading || disabled;

  // Ease the surrounding layout between the two looks.
  useEffect(() => {
    // Also runs after the first draw, not just on later changes. The setting is global to the app:
    // it animates the next layout, including views outside this button.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [loading]);

  // The label is given explicitly because the spinner replaces the title text, which a screen
  // reader would otherwise lose while busy.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={blocked ? undefined : () => onPress?.()}
      style={[buttonLook.button, loading ? styles.loading : styles.enabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.primary} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={[buttonLook.label, styles.label]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  enabled: { backgroundColor: Colors.primary },
  loading: { backgroundColor: Colors.greyButton },
  label: { color: Colors.white },
});
