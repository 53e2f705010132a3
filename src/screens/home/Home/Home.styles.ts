/*
 * Styles the home tab's white root, its scrolled content and the banner strip.
 */
import { StyleSheet } from 'react-native';

import { Colors, Grid } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 8 },
  banner: { paddingHorizontal: Grid.screenMargin, paddingBottom: 8 },
});
