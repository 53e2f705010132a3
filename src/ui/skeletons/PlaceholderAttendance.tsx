import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** An attendance day, loading. */
export function PlaceholderAttendance() {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderAttendance">
      <View style={styles.row}>
        <View style={styles.dateBox} testID="PlaceholderAttendance-day">
          <SkeletonLine />
          <SkeletonLine />
          <SkeletonLine />
        </View>
        <View style={styles.detail}>
          <SkeletonLine width="40%" />
          <View style={styles.columns}>
            <View style={styles.fill}>
              <SkeletonLine width="50%" />
              <SkeletonLine width="50%" />
            </View>
            <View style={styles.fill}>
              <SkeletonLine width="50%" />
              <SkeletonLine width="50%" />
            </View>
          </View>
        </View>
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: { ...UI.ZRVCard, ...Grid.card },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
  },
  dateBox: { width: scale(68), height: scale(76), backgroundColor: Colors.solitude, padding: scale(10) },
  detail: { flex: 1, marginLeft: scale(20) },
  columns: { flexDirection: 'row' },
  fill: { flex: 1 },
});
