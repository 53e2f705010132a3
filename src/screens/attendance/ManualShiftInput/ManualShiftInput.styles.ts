import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  field: { marginTop: scale(16) },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8),
    paddingVertical: scale(4),
    alignSelf: 'flex-start',
  },
  checkText: { marginLeft: scale(8), fontFamily: Fonts.type.regular, fontSize: scale(14), color: Colors.charcoal },
  note: { marginTop: scale(16), minHeight: scale(60) },
});
