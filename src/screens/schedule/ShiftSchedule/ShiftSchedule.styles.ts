/*
 * Lays out the schedule screen: an inset employee picker with the agenda filling the height that
 * remains.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  picker: { ...Grid.inset, marginBottom: scale(8) },
  agenda: { flex: 1 },
});
