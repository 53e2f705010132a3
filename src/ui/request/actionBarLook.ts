import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Grid, scale, UI } from '@/ui/theme';
import type { ActionEmphasis } from './transactionActionBar';

/** How a request's action buttons look, by emphasis: shared by every action bar of a request. */
export const actionLooks: Record<ActionEmphasis, { button: ViewStyle; label: TextStyle }> = {
  filled: { button: { backgroundColor: Colors.primary }, label: { color: Colors.white } },
  tinted: { button: { backgroundColor: Colors.primaryAlpha }, label: { color: Colors.primary } },
  plain: { button: { backgroundColor: Colors.white }, label: { color: Colors.primary } },
};

/** The bar at the foot of a request, outside its scrolling content. */
export const actionBarStyles = StyleSheet.create({
  bar: {
    ...UI.ZRVCard,
    borderRadius: 0,
    borderTopLeftRadius: scale(4),
    borderTopRightRadius: scale(4),
    borderTopWidth: 1,
    borderTopColor: Colors.inputUnderline,
    paddingTop: scale(18),
    paddingBottom: scale(16),
    // Both sides at the screen margin, so the last button lines up with the fields' right edge
    // and a bar holding one full-width button keeps it off the screen's edges.
    paddingHorizontal: Grid.screenMargin,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: scale(14) },
});
