/*
 * Lays out the Setting page and its section bands. The content container (`scroll`) and `lastBand`
 * both grow, so on a tall screen the last grey strip fills the space below the rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Grid, scale } from '@/ui/theme';

export const SIGN_OUT_RED = '#A71725';

/**
 * `picture` has a radius of half its side, 60 of 120, which makes it a circle. `band` has only a
 * minimum height, so a strip without a title still shows.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center', paddingVertical: scale(24), paddingHorizontal: Grid.screenMargin },
  picture: { width: scale(120), height: scale(120), borderRadius: scale(60) },
  name: {
    marginTop: scale(12),
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: scale(16),
    lineHeight: scale(24),
    textAlign: 'center',
  },
  code: {
    marginTop: scale(4),
    fontSize: scale(14),
    lineHeight: scale(21),
    color: Colors.greyishBrown,
    textAlign: 'center',
  },
  band: { backgroundColor: Colors.sectionHeaderBg, minHeight: scale(16), paddingHorizontal: Grid.screenMargin },
  bandTitle: { paddingVertical: scale(8), fontSize: scale(12), lineHeight: scale(16), color: Colors.sectionHeaderText },
  lastBand: { flexGrow: 1 },
  signOut: { color: SIGN_OUT_RED },
});
