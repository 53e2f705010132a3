/*
 * Makes a piece of text pressable and gives it the link role, passing presses on without the event
 * argument.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

export type TextLinkProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable word in the link colour. */
export function TextLink({ label, onPress, style, testID }: TextLinkProps) {
  return (
    <Text accessibilityRole="link" testID={testID} onPress={() => onPress?.()} style={[styles.link, style]}>
      {label}
    </Text>
  );
}

/**
 * Font, size and line height equal those of the base text, so only the colour sets a link apart
 * from text around it.
 */
const styles = StyleSheet.create({
  link: { fontFamily: Fonts.type.regular, fontSize: scale(16), lineHeight: scale(25), color: Colors.link },
});
