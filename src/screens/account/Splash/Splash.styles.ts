/*
 * Holds the splash's sizes and styles; the loader box is positioned absolutely, so the spinner
 * does not shift the centred logo.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const LOGO_WIDTH = scale(180);
export const LOGO_HEIGHT = scale(42);

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  loaderBox: { position: 'absolute', left: 0, right: 0, bottom: scale(30), height: scale(60) },
  loader: { backgroundColor: 'transparent' },
});
