/*
 * Styles for the announcement list, whose empty state takes half the screen height.
 */
import { StyleSheet } from 'react-native';

import { CommonStyle, Metrics } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { ...CommonStyle.container },
  title: { ...CommonStyle.flatListTitle, marginBottom: 16 },
  empty: { height: Metrics.screenHeight / 2 },
});
