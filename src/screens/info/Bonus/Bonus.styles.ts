/*
 * Lays out the bonus list screen: a white, full-height root and an inset title.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  title: { marginHorizontal: scale(16), marginTop: scale(8), marginBottom: scale(16) },
});
