import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: scale(16) },
  content: { paddingTop: scale(12), paddingBottom: scale(24) },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
});
