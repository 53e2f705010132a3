/*
 * Styles the file list's container, title and half-screen empty area.
 */
import { StyleSheet } from 'react-native';

import { CommonStyle, Grid, Metrics } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { ...CommonStyle.container },
  title: Grid.title,
  empty: { height: Metrics.screenHeight / 2 },
});
