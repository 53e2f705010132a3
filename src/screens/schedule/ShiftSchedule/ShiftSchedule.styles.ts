import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  picker: { marginHorizontal: scale(16), marginBottom: scale(8) },
  agenda: { flex: 1 },
});
