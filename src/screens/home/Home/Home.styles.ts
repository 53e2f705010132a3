import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 8 },
  banner: { paddingHorizontal: 16, paddingBottom: 8 },
});
