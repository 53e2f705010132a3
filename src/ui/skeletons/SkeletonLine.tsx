import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const LINE_HEIGHT = 12;

export type SkeletonLineProps = {
  /** Points or a percentage of the parent; the parent's full width when absent. */
  width?: DimensionValue;
  /** Comes last; a height given here also sets the corner radius. */
  style?: StyleProp<ViewStyle>;
};

/** A grey bar standing in for a line of text (or, taller, for a picture). */
export function SkeletonLine({ width = '100%', style }: SkeletonLineProps) {
  const flat = StyleSheet.flatten(style);
  const height = typeof flat?.height === 'number' ? flat.height : LINE_HEIGHT;
  return <View style={[styles.line, { width, height, borderRadius: height / 4 }, style]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: '#efefef', marginBottom: 12 },
});
