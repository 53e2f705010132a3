import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A company-file row, loading. */
export function PlaceholderEssFile() {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderEssFile">
      <View style={[styles.underlined, styles.row]}>
        <SkeletonLine width={scale(32)} style={styles.block} />
        <SkeletonLine width="70%" style={styles.name} />
        <SkeletonLine width={24} style={styles.circle} />
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: scale(10), borderBottomWidth: 1, borderBottomColor: Colors.dividerColor },
  underlined: { borderBottomWidth: 1, borderBottomColor: Colors.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center', width: Metrics.screenWidth, paddingHorizontal: scale(14) },
  block: { height: scale(32) },
  name: { height: scale(16), marginHorizontal: scale(14) },
  circle: { height: 24, borderRadius: 12 },
});
