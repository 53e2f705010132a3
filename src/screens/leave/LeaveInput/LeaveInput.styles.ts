import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  field: { marginTop: scale(16) },
  dayTypes: { flexDirection: 'row', marginTop: scale(16) },
  dayType: { flex: 1 },
  dayTypeEnd: { marginLeft: scale(16) },
  attachments: { marginTop: scale(20) },
  attachmentsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(4),
  },
  attachmentsTitle: { fontFamily: Fonts.type.medium, fontSize: scale(14), color: Colors.charcoal },
  note: { marginTop: scale(16), minHeight: scale(60) },
});
