/*
 * Styles the sign-in page, from the logo box at the top to the version text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Grid, Metrics, scale } from '@/ui/theme';

export const BUILTIN_LOGO_WIDTH = scale(180);
export const BUILTIN_LOGO_HEIGHT = scale(42);

/**
 * The logo box has a fixed height, 284 on a screen of 812, and holds its logo at the bottom, so a
 * taller or shorter logo does not move the form. The reset button clears both elevation, Android's
 * shadow, and shadowOpacity, the iOS one.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  keyboard: { flex: 1 },
  body: { paddingHorizontal: Grid.screenMargin, paddingBottom: scale(16) },
  logoBox: {
    height: Math.floor(Metrics.screenHeight * 0.35),
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 26,
  },
  serverRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16), marginBottom: Grid.cardGap },
  serverText: { flex: 1, marginHorizontal: scale(12), fontSize: scale(14) },
  field: { marginBottom: Grid.cardGap },
  login: { marginTop: Grid.cardGap },
  resetPassword: { marginTop: scale(8), backgroundColor: Colors.white, elevation: 0, shadowOpacity: 0 },
  resetPasswordText: { color: Colors.primary },
  version: { alignSelf: 'center', paddingVertical: scale(8) },
  versionText: { fontSize: scale(12), color: Colors.greyishBrown, textAlign: 'center' },
});
