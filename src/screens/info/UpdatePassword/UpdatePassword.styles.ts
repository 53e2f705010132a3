import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  body: { paddingBottom: scale(24) },
  title: { marginTop: scale(8), marginBottom: scale(24) },
  field: { marginBottom: scale(12) },
  submit: { marginTop: scale(16) },
});
