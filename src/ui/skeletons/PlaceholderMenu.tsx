import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A home menu tile, loading. */
export function PlaceholderMenu({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderMenu">
      <View style={[styles.column, containerStyle]}>
        <SkeletonLine width={32} style={styles.block} />
        <SkeletonLine />
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#D8DDE5',
    paddingHorizontal: 14,
    paddingVertical: 24,
  },
  column: { flex: 1, alignItems: 'center' },
  block: { height: 32 },
});
