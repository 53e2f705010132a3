import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { paddingBottom: scale(24) },
  title: { marginTop: scale(8), marginBottom: scale(16) },
});
