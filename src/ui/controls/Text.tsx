import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, type TextProps } from 'react-native';

import { serverText } from '@/core/services/helper';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

/**
 * A child React cannot draw becomes its text: a record or a list of records that a server sent
 * where a text belongs would otherwise throw and blank the whole screen.
 */
function drawable(child: ReactNode): ReactNode {
  if (Array.isArray(child)) return child.map(drawable);
  if (typeof child === 'object' && child !== null && !isValidElement(child)) return serverText(child);
  return child;
}

/** The app's body text; the caller's `style` comes last and wins. */
export function Text({ style, children, ...rest }: TextProps) {
  return (
    <RNText {...rest} style={[styles.text, style]}>
      {drawable(children)}
    </RNText>
  );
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
