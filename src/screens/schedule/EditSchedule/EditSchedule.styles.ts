/*
 * Lays out the shift editor: the form takes the free height, which keeps the padded footer at the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1, paddingHorizontal: scale(16) },
  heading: { marginTop: scale(8) },
  field: { marginTop: scale(16) },
  footer: { padding: scale(16) },
});
