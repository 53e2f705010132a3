/*
 * Draws a stateless heading from one optional text, with its sizes passed through scale.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { Text } from './Text';

/** A full-width grey strip that heads a section of a sheet or list. */
export function FilterSectionHeader({ text }: { text?: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The strip has no fixed height: one line makes it scale(14) plus twice scale(8), and wrapped text
 * makes it taller.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: Colors.solitude,
    paddingVertical: scale(8),
    paddingHorizontal: scale(16),
  },
  text: { color: Colors.charcoal, fontFamily: Fonts.type.regular, fontSize: scale(12), lineHeight: scale(14) },
});
