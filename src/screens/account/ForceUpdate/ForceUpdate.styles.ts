/*
 * Styles the update page: the centre block takes the free height, which pushes the button down to
 * the bottom edge, 16 above it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: scale(16) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: Fonts.type.semiBold, fontSize: 28, lineHeight: 41, textAlign: 'center', marginTop: scale(24) },
  text: { textAlign: 'center', marginTop: scale(8), fontSize: scale(14), color: Colors.greyishBrown },
  update: { marginBottom: 16 },
});
