import { StyleSheet } from 'react-native';

import { CommonStyle } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { ...CommonStyle.container },
  title: { ...CommonStyle.flatListTitle, marginBottom: 16 },
});
