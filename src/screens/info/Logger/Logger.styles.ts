/*
 * Layout for the log page and its header buttons; the root fills the screen and the list scrolls
 * inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Grid, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: Grid.screenMargin },
  content: { paddingTop: Grid.cardGap, paddingBottom: scale(24) },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
});
