/*
 * Lays out the leave form's day type pair, attachments heading and note field, with sizes passed
 * through scale so that they follow the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  dayTypes: { flexDirection: 'row' },
  dayType: { flex: 1 },
  dayTypeEnd: { marginLeft: scale(16) },
  attachmentsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(4),
  },
  attachmentsTitle: { fontFamily: Fonts.type.medium, fontSize: scale(14), color: Colors.charcoal },
  note: { minHeight: scale(60) },
});
