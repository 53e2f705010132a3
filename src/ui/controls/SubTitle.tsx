/*
 * Draws a label through the app's text component in a larger size and a dark text colour, with the
 * caller's style applied last.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

/** A section heading below a title. */
export function SubTitle({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.subTitle, style]}>{label}</Text>;
}

/**
 * The line height is set with the size, as the base text's own would stay otherwise.
 */
const styles = StyleSheet.create({
  subTitle: { fontFamily: Fonts.type.regular, fontSize: scale(18), lineHeight: scale(27), color: Colors.textDark },
});
