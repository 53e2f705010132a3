/*
 * Holds the card's frame, the row for its lower tiles with the thin line between them, and the
 * menu heading under the card.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Grid, UI } from '@/ui/theme';

/**
 * Margins written after a theme spread win over the same keys inside it, so keep that order.
 */
export const styles = StyleSheet.create({
  card: { ...UI.card.normal, ...Grid.inset, marginTop: 8, overflow: 'hidden' },
  lower: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: 1, borderTopColor: Colors.dividerColor },
  divider: { width: 1, backgroundColor: Colors.dividerColor, marginVertical: 10 },
  menuHeading: {
    fontFamily: Fonts.type.semiBold,
    fontSize: 14,
    lineHeight: 20,
    ...Grid.inset,
    marginTop: 20,
    marginBottom: 10,
  },
});
