import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

/** The scaled twin of the standard card look, filling its parent along the main axis. */
export const cardLook = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: scale(4),
    backgroundColor: Colors.white,
    borderWidth: scale(1),
    borderColor: '#F1F4FB',
    elevation: 1,
    shadowColor: '#0000004C',
    shadowOffset: { width: 0, height: scale(1) },
    shadowRadius: scale(1),
    shadowOpacity: 1,
  },
});
