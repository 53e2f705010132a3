/*
 * Pins the camera absolutely, from 40 below the top to the other three edges, while the hint stays
 * in the normal flow with its own white background.
 */
import { StyleSheet } from 'react-native';

import { Colors, Grid, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  camera: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  hint: {
    alignItems: 'center',
    paddingVertical: scale(16),
    paddingHorizontal: Grid.screenMargin,
    backgroundColor: Colors.white,
  },
  hintText: { textAlign: 'center', fontSize: scale(14), marginBottom: scale(12) },
});
