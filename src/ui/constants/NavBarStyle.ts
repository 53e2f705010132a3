import type { ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';

/** Header looks of list and form screens: flat at the top, lined once the list has scrolled. */
export const NavBarStyle: { readonly default: ViewStyle; readonly withTitle: ViewStyle } = {
  default: { borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  withTitle: { borderBottomWidth: 1, borderBottomColor: Colors.lineGrey, shadowOpacity: 1, elevation: 1 },
};
