import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { UI } from '@/ui/theme/UI';

/** The card frames several skeletons share, on the grid the cards they stand for use. */
export const cardFrames = StyleSheet.create({
  balance: {
    ...UI.ZRVCard,
    ...Grid.card,
    backgroundColor: Colors.white,
    padding: 16,
    paddingBottom: 6,
  },
  item: {
    ...UI.ZRVCard,
    ...Grid.card,
    backgroundColor: Colors.white,
    padding: 16,
  },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
});
