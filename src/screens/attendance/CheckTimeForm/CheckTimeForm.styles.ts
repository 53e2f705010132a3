/*
 * Styles for the check-time override form: its root, tick rows and note, with sizes scaled.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickLabel: { fontSize: scale(14), marginLeft: scale(8) },
  note: { minHeight: scale(60) },
});
