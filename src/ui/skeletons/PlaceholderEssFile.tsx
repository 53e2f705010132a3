import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A company-file row, loading: the preview, the name and the subject. */
export function PlaceholderEssFile() {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderEssFile">
      <SkeletonLine width={scale(32)} style={styles.preview} />
      <View style={styles.texts}>
        <SkeletonLine width="70%" style={styles.name} />
        <SkeletonLine width="40%" />
      </View>
    </SkeletonFrame>
  );
}

// The row's frame; the last line's own gap stands in for the padding under it.
const styles = StyleSheet.create({
  frame: {
    width: Metrics.screenWidth,
    flexDirection: 'row',
    paddingTop: scale(12),
    paddingHorizontal: Grid.screenMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  preview: { height: scale(32) },
  texts: { flex: 1, marginLeft: scale(12) },
  name: { height: scale(14) },
});
