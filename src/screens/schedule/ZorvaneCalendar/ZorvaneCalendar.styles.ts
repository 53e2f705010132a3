/*
 * Layout of the team calendar: a white full-height screen whose agenda fills the remaining space.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  agenda: { flex: 1 },
});
