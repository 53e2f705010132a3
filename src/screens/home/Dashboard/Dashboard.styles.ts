import { StyleSheet } from 'react-native';

import { Fonts, UI } from '@/ui/theme';

export const styles = StyleSheet.create({
  // Room for the icon box, its badge and a one-line label.
  tabBar: { ...UI.tab.tabBar, height: 62 },
  label: { fontFamily: Fonts.type.regular, fontSize: 11, lineHeight: 16 },
});
