/*
 * Holds the styles that choice fields share, so that they look alike. Both rows have the same
 * height, so a field keeps its size when it turns read-only, and the stretching text pushes the
 * chevron to the right end.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

/** The one look of the choice fields: caption, underlined row with a chevron, error line. */
export const fieldLook = StyleSheet.create({
  caption: { fontFamily: Fonts.type.regular, fontSize: scale(12), lineHeight: scale(18), color: Colors.charcoal },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteThree,
  },
  readOnlyRow: { flexDirection: 'row', alignItems: 'center', height: scale(40), backgroundColor: Colors.white },
  text: { flex: 1, fontFamily: Fonts.type.regular, fontSize: scale(16), lineHeight: scale(25), color: Colors.black },
  chevron: { width: scale(30), alignItems: 'center', justifyContent: 'center' },
  error: { fontFamily: Fonts.type.regular, fontSize: scale(12), lineHeight: scale(18), color: Colors.red },
});

/**
 * The picture is centred in the `chevron` column, so keep this within that column's width.
 */
export const chevronSize = scale(24);
