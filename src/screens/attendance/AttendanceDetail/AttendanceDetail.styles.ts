/*
 * Styles shared by the attendance detail screen and its tabs, with sizes passed through scale. The
 * table head and the table rows use the same cell styles, which keeps their columns aligned.
 */
import { StyleSheet } from 'react-native';

import { Colors, Grid, scale } from '@/ui/theme';

/**
 * A table line holds two cells of flex 1 and one wideCell of flex 2, so a width of 400 splits into
 * 100, 100 and 200.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  title: Grid.title,
  tabs: { flex: 1 },
  tab: { flex: 1 },
  column: { padding: scale(16) },
  detail: { marginBottom: scale(14) },
  card: { marginBottom: scale(12), padding: scale(12) },
  cardTitle: { fontSize: scale(14), lineHeight: scale(20), marginBottom: scale(6), color: Colors.charcoal },
  line: { flexDirection: 'row', marginTop: scale(2) },
  lineCaption: { width: scale(100), fontSize: scale(12), lineHeight: scale(18) },
  lineValue: { flex: 1, fontSize: scale(12), lineHeight: scale(18) },
  tableHead: { flexDirection: 'row', paddingVertical: scale(8), backgroundColor: Colors.solitude },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyish,
  },
  cell: { flex: 1, textAlign: 'center', fontSize: scale(12), lineHeight: scale(18) },
  wideCell: { flex: 2, textAlign: 'center', fontSize: scale(12), lineHeight: scale(18) },
});
