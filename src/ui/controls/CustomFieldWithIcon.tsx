/*
 * Renders a text input in a card row, with an optional icon before it, a visibility toggle after
 * it for passwords and an error text beneath. The text itself is not kept here: value,
 * onChangeText and the other input props go on to TextInput. The one piece of state is whether the
 * password is hidden, and it drives the masking, the toggle's picture and its accessibility label
 * together.
 */
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets/images/Images';
import type { Picture } from '@/assets/images/Picture';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import { PictureView } from './PictureView';
import { Text } from './Text';

/**
 * The label shows only while hasError is true; with hasError set and no label, an empty text is
 * drawn.
 */
export type FieldError = { hasError?: boolean; label?: string };

export type CustomFieldWithIconProps = TextInputProps & {
  icon?: Picture;
  isPassword?: boolean;
  errorMessage?: FieldError;
  /**
   * Styles the outer holder, whereas the inherited style prop goes to the input itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The card-styled field of the sign-in and settings screens, with a show/hide toggle for passwords. */
export function CustomFieldWithIcon({
  icon,
  placeholder = 'Type Here',
  isPassword = false,
  errorMessage,
  containerStyle,
  testID,
  ...inputProps
}: CustomFieldWithIconProps) {
  // A password starts hidden from the very first frame; a later change of `isPassword` keeps the choice.
  const [hidden, setHidden] = useState(isPassword);

  // The order of the spreads on the input decides who wins. inputProps follow the defaults, so a
  // caller's style replaces styles.input whole instead of merging with it. secureTextEntry comes
  // last, so on a password field the toggle overrides the caller's value; on other fields the null
  // spread adds nothing and the caller's value stands.
  return (
    <View style={[styles.holder, containerStyle]}>
      <View style={styles.row}>
        {icon ? <PictureView picture={icon} /> : null}
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Colors.shadowColor}
          underlineColorAndroid="transparent"
          testID={testID}
          {...inputProps}
          {...(isPassword ? { secureTextEntry: hidden } : null)}
        />
        {isPassword ? (
          <TouchableOpacity
            testID={testID ? `${testID}-visibility` : undefined}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((value) => !value)}
            style={styles.toggle}
          >
            <PictureView picture={hidden ? Images['visibility-on-black-24'] : Images['visibility-off-grey-24']} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
      </View>
      {errorMessage?.hasError ? <Text style={styles.error}>{errorMessage.label ?? ''}</Text> : null}
    </View>
  );
}

/**
 * The row spreads the shared card look first, so its own height, padding and margin win over the
 * same keys there. In the input, padding: 0 clears the platform's default padding, while the more
 * specific paddingHorizontal still applies.
 */
const styles = StyleSheet.create({
  holder: { width: '100%' },
  row: {
    ...UI.ZRVCard,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(56),
    padding: scale(16),
    marginBottom: 4,
  },
  input: {
    flex: 1,
    padding: 0,
    paddingHorizontal: scale(12),
    fontFamily: Fonts.type.regular,
    fontSize: scale(12),
    lineHeight: scale(14),
    color: Colors.black,
  },
  toggle: { marginHorizontal: scale(1) },
  error: {
    color: Colors.error,
    fontFamily: Fonts.type.regular,
    fontSize: scale(12),
    lineHeight: scale(14),
    textAlign: 'left',
  },
});
