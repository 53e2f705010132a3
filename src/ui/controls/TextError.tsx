/*
 * Draws an error message in small red text, or nothing at all, depending on a flag rather than on
 * the message.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

export type TextErrorProps = {
  isError?: boolean;
  message?: string;
  style?: StyleProp<TextStyle>;
};

/** A small red line under a field, shown only while `isError`. */
export function TextError({ isError = false, message, style }: TextErrorProps) {
  // Nothing is rendered, so the line takes no room and content below moves down when an error
  // appears. A message alone does not show it.
  if (!isError) return null;
  return <Text style={[styles.error, style]}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: {
    fontFamily: Fonts.type.regular,
    fontSize: scale(10),
    lineHeight: scale(12),
    marginTop: scale(2),
    color: Colors.red,
  },
});
