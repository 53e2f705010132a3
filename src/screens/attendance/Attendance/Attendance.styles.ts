/*
 * Styles of the attendance list; the chips wrap onto further rows, and each one's bottom margin
 * keeps those rows apart.
 */
import { StyleSheet } from 'react-native';

import { Colors, Grid, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: scale(24) },
  title: Grid.title,
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: scale(16), marginBottom: scale(8) },
  chip: { marginBottom: scale(5) },
  empty: { minHeight: '50%' },
});
