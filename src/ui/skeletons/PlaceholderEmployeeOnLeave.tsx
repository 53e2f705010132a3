import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Avatar } from '@/ui/controls/Avatar';
import { cardLook } from '@/ui/controls/cardLook';
import { PictureView } from '@/ui/controls/PictureView';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';
import { contentSized } from '@/ui/theme/contentSized';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** An employee-on-leave card, loading: the picture, the name, the two dates and the leave type. */
export function PlaceholderEmployeeOnLeave() {
  // Each bar carries a gap of 12 under it, so a date block is 48 high while its bars end at 36.
  // The arrow's own bottom margin of 12 makes up for that last gap: at a size of 20 it is centred
  // at 18, the middle of the two bars, instead of at 24.
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderEmployeeOnLeave">
      <Avatar nameTag="" size={scale(40)} />
      <View style={styles.column}>
        <SkeletonLine width="60%" style={styles.tall} />
        <View style={styles.dates}>
          <View style={styles.fill}>
            <SkeletonLine />
            <SkeletonLine width="70%" />
          </View>
          <PictureView picture={Images['arrow-right-alt']} width={scale(20)} height={scale(20)} style={styles.arrow} />
          <View style={styles.fill}>
            <SkeletonLine />
            <SkeletonLine width="70%" />
          </View>
        </View>
        <SkeletonLine width="40%" />
      </View>
    </SkeletonFrame>
  );
}

// The card's frame; the last line's own gap stands in for the padding under it.
const styles = StyleSheet.create({
  frame: {
    ...cardLook.card,
    ...contentSized,
    ...Grid.card,
    flexDirection: 'row',
    padding: scale(12),
    paddingBottom: 0,
  },
  column: { flex: 1, marginLeft: scale(12) },
  dates: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  arrow: { marginHorizontal: scale(12), marginBottom: 12 },
  tall: { height: scale(16) },
});
