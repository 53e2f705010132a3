import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** The "Shift Today" card of the manual-shift list, loading. */
export function PlaceholderHeader({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderHeader">
      <View style={[styles.row, containerStyle]}>
        <PictureView picture={Images['overtime-orange-24']} width={scale(24)} height={scale(24)} style={styles.icon} />
        <SkeletonLine width="30%" style={styles.gap} />
        <SkeletonLine width="50%" style={styles.gap} />
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: { ...UI.ZRVCard, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(6),
  },
  icon: { marginBottom: scale(10), marginRight: scale(12) },
  gap: { marginRight: scale(12) },
});
