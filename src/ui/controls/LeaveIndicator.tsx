import { StyleSheet, View } from 'react-native';

/** A small dot in the given colour. */
export function LeaveIndicator({ color }: { color?: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 10 },
});
