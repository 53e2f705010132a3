import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/**
 * A home menu tile, loading: the tile's frame and height, with a block for its picture and a line
 * for its name. Its padding is a little less than the tile's, as the lines' own gaps add to it.
 */
export function PlaceholderMenu() {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderMenu">
      <View style={styles.column}>
        <SkeletonLine width={32} style={styles.block} />
        <SkeletonLine />
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    minHeight: scale(92),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#D8DDE5',
    paddingHorizontal: 6,
    paddingVertical: scale(10),
  },
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
  block: { height: 32 },
});
