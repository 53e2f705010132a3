import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

/** A one-point line under the content above it. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
});
