import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme/scale';

/** Layout pieces the dialogs share. */
export const sheetLayout = StyleSheet.create({
  /** A row of buttons hugging the right edge, its first button on the left. */
  buttonRowRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  buttonGap: { marginRight: scale(14) },
  padded: { paddingHorizontal: scale(16) },
  centredText: { textAlign: 'center' },
});
