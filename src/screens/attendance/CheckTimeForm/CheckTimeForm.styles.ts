import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  field: { marginTop: scale(16) },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  tickLabel: { fontSize: scale(14), marginLeft: scale(8) },
  note: { marginTop: scale(16), minHeight: scale(60) },
  day: { marginTop: scale(16), marginBottom: scale(8) },
  slots: { marginTop: scale(16) },
});
