import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  keyboard: { flex: 1 },
  body: { paddingBottom: scale(24) },
  // The kit's input fills its parent; in a scrolling form it takes its own height instead.
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  submit: { marginTop: scale(16) },
});
