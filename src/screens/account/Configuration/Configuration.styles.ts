import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { paddingBottom: scale(24) },
  keyboard: { flex: 1 },
  title: { marginTop: scale(8), marginBottom: scale(24) },
  scanRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16), marginBottom: scale(16) },
  scanText: { flex: 1, marginHorizontal: scale(12), fontSize: scale(14) },
  separator: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineGrey },
  or: { marginHorizontal: scale(12), fontSize: scale(14), color: Colors.greyishBrown },
  field: { marginBottom: scale(12) },
  continue: { marginTop: scale(12) },
});
