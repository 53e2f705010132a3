import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { UI } from '@/ui/theme/UI';

/** The card frames several skeletons share; their numbers are unscaled. */
export const cardFrames = StyleSheet.create({
  balance: {
    ...UI.ZRVCard,
    width: Metrics.screenWidth - 32,
    backgroundColor: Colors.white,
    padding: 16,
    paddingBottom: 6,
    marginBottom: 13,
  },
  item: {
    ...UI.ZRVCard,
    width: Metrics.screenWidth - 32,
    backgroundColor: Colors.white,
    padding: 16,
    marginBottom: 13,
  },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
});
