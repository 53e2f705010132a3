/*
 * Draws the real overtime icon and two grey bars in one row on the shared card look, all fading
 * together through SkeletonFrame.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** The "Shift Today" card of the manual-shift list, loading, in the card's own frame. */
export function PlaceholderHeader() {
  // The bars ask for 80% of the row between them; the rest has to hold the icon and three right
  // margins.
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderHeader">
      <View style={styles.row}>
        <PictureView picture={Images['overtime-orange-24']} width={scale(24)} height={scale(24)} style={styles.icon} />
        <SkeletonLine width="30%" style={styles.gap} />
        <SkeletonLine width="50%" style={styles.gap} />
      </View>
    </SkeletonFrame>
  );
}

/**
 * The padding sits on the row, so the frame holds just the card look and the grid's margins.
 */
const styles = StyleSheet.create({
  frame: { ...UI.ZRVCard, ...Grid.card },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  icon: { marginRight: scale(12) },
  gap: { marginRight: scale(12) },
});
