import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { paddingBottom: scale(24) },
  root: { flex: 1, backgroundColor: Colors.white },
  keyboard: { flex: 1 },
  scanRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  scanText: { flex: 1, marginHorizontal: scale(12), fontSize: scale(14) },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineGrey },
  or: { marginHorizontal: scale(12), fontSize: scale(14), color: Colors.greyishBrown },
  continue: { marginTop: scale(12) },
});
