import { StyleSheet, Text as RNText, type TextProps } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

/** The app's body text; the caller's `style` comes last and wins. */
export function Text({ style, ...rest }: TextProps) {
  return <RNText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.type.regular,
    fontSize: scale(16),
    lineHeight: scale(25),
    color: Colors.black,
    letterSpacing: 0,
  },
});
