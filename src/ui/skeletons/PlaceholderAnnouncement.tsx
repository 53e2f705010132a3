/*
 * Draws two tall bars above a footer row of three shorter pieces, all inside a card-like frame
 * with a line under it. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import { cardFrames } from './cardFrames';
import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** An announcement row, loading. */
export function PlaceholderAnnouncement() {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderAnnouncement">
      <View style={styles.column}>
        <SkeletonLine width="90%" style={styles.tall} />
        <SkeletonLine width="50%" style={styles.tall} />
        <View style={cardFrames.centredRow}>
          <View style={styles.firstPart}>
            <SkeletonLine style={styles.foot} />
          </View>
          <View style={styles.fill}>
            <SkeletonLine width="30%" style={styles.foot} />
          </View>
          <SkeletonLine width="15%" style={styles.foot} />
        </View>
      </View>
    </SkeletonFrame>
  );
}

/**
 * In the footer, firstPart takes 30% of the row and fill takes what the other pieces leave, so the
 * 30% bar inside fill is measured against that remainder. In frame, later entries override earlier
 * ones, so the bottom border holds whatever the spread styles set.
 */
const styles = StyleSheet.create({
  frame: {
    ...UI.ZRVCard,
    ...Grid.card,
    borderBottomWidth: 1,
    borderBottomColor: Colors.dividerColor,
  },
  column: { backgroundColor: Colors.white, padding: scale(16) },
  tall: { height: scale(16) },
  foot: { height: scale(16), marginTop: scale(10) },
  firstPart: { width: '30%', marginRight: scale(20) },
  fill: { flex: 1 },
});
