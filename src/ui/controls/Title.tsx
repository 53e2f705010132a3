/*
 * Draws heading text by passing all text props on to the app's text component, with the caller's
 * style last.
 */
import { Platform, StyleSheet, type TextProps } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

/** The heading of list and form screens and of sheets. */
export function Title({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />;
}

/**
 * iOS gets the numeric weight 600; every other platform, the web included, gets bold.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.semiBold,
    fontSize: scale(24),
    lineHeight: scale(29),
    fontWeight: Platform.OS === 'ios' ? '600' : 'bold',
  },
});
