/*
 * Holds the styles that the form's waiting view, its employee rows and its note field share, with
 * lengths passed through `scale` and the colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  employeesHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(4),
  },
  employeesTitle: { fontFamily: Fonts.type.medium, fontSize: scale(14), color: Colors.charcoal },
  employee: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  employeeName: { flex: 1, marginLeft: scale(12), fontSize: scale(14) },
  picture: { width: scale(36), height: scale(36) },
  note: { minHeight: scale(60) },
});
