/*
 * Gives the note style a minimum height of 60 scaled units.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  note: { minHeight: scale(60) },
});
