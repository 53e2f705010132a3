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
  // As the card: the day's column at its left edge and its full height, the details padded beside it;
  // the last line's own gap stands in for the padding under them.
  row: { flexDirection: 'row', overflow: 'hidden' },
  dateBox: { width: scale(68), backgroundColor: Colors.solitude, padding: scale(10), paddingBottom: 0 },
  detail: { flex: 1, padding: scale(12), paddingBottom: 0 },
  columns: { flexDirection: 'row' },
  fill: { flex: 1 },
});
