import { StyleSheet } from 'react-native';

import { CommonStyle, Grid } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { ...CommonStyle.container },
  title: Grid.title,
});
