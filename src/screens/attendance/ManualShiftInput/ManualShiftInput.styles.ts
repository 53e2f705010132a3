/*
 * Styles the form's checkbox row and note box; `alignSelf` keeps the row's touch area as narrow as
 * its content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(4),
    alignSelf: 'flex-start',
  },
  checkText: { marginLeft: scale(8), fontFamily: Fonts.type.regular, fontSize: scale(14), color: Colors.charcoal },
  note: { minHeight: scale(60) },
});
