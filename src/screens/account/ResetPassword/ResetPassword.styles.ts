import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  body: { paddingBottom: scale(24) },
  title: { marginTop: scale(8), marginBottom: scale(24) },
  // The kit's input fills its parent; in a scrolling form it takes its own height instead.
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: scale(16) },
  dateField: { marginBottom: scale(16) },
  submit: { marginTop: scale(16) },
});
