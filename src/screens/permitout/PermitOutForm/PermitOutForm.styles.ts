import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  field: { marginTop: scale(16) },
  note: { marginTop: scale(16), minHeight: scale(60) },
});
