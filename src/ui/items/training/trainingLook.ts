import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

/** The look of the training cards. */
export const trainingLook = StyleSheet.create({
  card: { ...UI.ZRVCard, padding: scale(16), marginBottom: Grid.cardGap },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  code: { fontFamily: Fonts.type.semiBold, fontSize: scale(14), lineHeight: scale(21) },
  heading: { fontFamily: Fonts.type.semiBold, fontSize: scale(16), lineHeight: scale(25) },
  subject: { fontSize: scale(14), lineHeight: scale(21), marginTop: scale(4) },
  caption: { fontSize: scale(12), lineHeight: scale(18), color: Colors.cardLightGrey },
  date: { fontFamily: Fonts.type.medium, fontSize: scale(14), lineHeight: scale(21), color: Colors.cardDate },
  value: { fontSize: scale(14), lineHeight: scale(21) },
  status: { fontSize: scale(12), lineHeight: scale(18) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), marginLeft: scale(6) },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.developmentItemShadow, marginVertical: scale(8) },
  gap: { marginTop: scale(8) },
});
