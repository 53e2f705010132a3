/*
 * Styles for the profile page's root and scrolling body.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { paddingBottom: scale(24) },
  root: { flex: 1, backgroundColor: Colors.white },
});
