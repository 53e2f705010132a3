/*
 * Draws a centred column with an optional picture over one line of text, and falls back to a stock
 * message when the caller gives none.
 */
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { PictureView } from './PictureView';
import { Text } from './Text';

export type EmptyStateProps = {
  image?: Picture;
  label?: string;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle & ViewStyle>;
  testID?: string;
};

/** What a list shows when it has no rows. */
export function EmptyState({ image, label, style, imgStyle, testID = 'EmptyState' }: EmptyStateProps) {
  // The label is tested for truth, not just for null, so an empty string also yields 'Data Not
  // Found'.
  return (
    <View style={[styles.column, style]} testID={testID}>
      {image ? <PictureView picture={image} style={[styles.image, imgStyle]} /> : null}
      <Text style={styles.label}>{label ? label : 'Data Not Found'}</Text>
    </View>
  );
}

/**
 * flex: 1 centres the content in whatever height the parent gives; in a parent sized by its
 * content, only the vertical margin sets it apart.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: scale(28) },
  image: { marginBottom: scale(16) },
  label: {
    fontSize: scale(14),
    lineHeight: scale(16),
    textAlign: 'center',
    letterSpacing: 0,
    color: Colors.charcoal,
  },
});
