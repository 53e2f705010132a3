/*
 * Layout of the password page: a full-height keyboard-avoiding area around a padded, scrolling
 * form.
 */
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  keyboard: { flex: 1 },
  body: { paddingBottom: scale(24) },
  submit: { marginTop: scale(16) },
});
