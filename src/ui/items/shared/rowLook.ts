import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

export { contentSized } from '@/ui/theme/contentSized';

/** Looks the list rows share. */
export const rowLook = StyleSheet.create({
  card: { ...UI.ZRVCard, padding: scale(16), marginBottom: Grid.cardGap },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  code: { fontFamily: Fonts.type.medium, fontSize: scale(16), lineHeight: scale(25) },
  status: { fontFamily: Fonts.type.regular, fontSize: scale(14), lineHeight: scale(21), textAlign: 'right' },
  caption: { fontFamily: Fonts.type.regular, fontSize: scale(12), lineHeight: scale(18), color: Colors.charcoal },
  value: { fontFamily: Fonts.type.regular, fontSize: scale(14), lineHeight: scale(21) },
  detail: { fontFamily: Fonts.type.regular, fontSize: scale(12), lineHeight: scale(18), color: Colors.charcoal },
  medium: { fontFamily: Fonts.type.medium },
  faded: { opacity: 0.8 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.dividerColor },
  icon: { marginLeft: scale(12) },
});
