import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Avatar } from '@/ui/controls/Avatar';
import { PictureView } from '@/ui/controls/PictureView';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** An employee-on-leave row, loading. */
export function PlaceholderEmployeeOnLeave() {
  return (
    <SkeletonFrame style={styles.frame} testID="PlaceholderEmployeeOnLeave">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Avatar nameTag="" />
        </View>
        <View style={styles.column}>
          <SkeletonLine style={styles.tall} />
          <View style={styles.dates}>
            <View style={styles.fill}>
              <SkeletonLine style={styles.tall} />
              <SkeletonLine style={styles.tall} />
            </View>
            <PictureView picture={Images['arrow-right-alt']} style={styles.arrow} />
            <View style={styles.fill}>
              <SkeletonLine style={styles.tall} />
              <SkeletonLine style={styles.tall} />
            </View>
          </View>
          <SkeletonLine style={styles.tall} />
        </View>
      </View>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: { ...UI.ZRVCard, width: '100%', marginTop: scale(10) },
  row: { flexDirection: 'row', padding: scale(16), marginTop: scale(7), marginHorizontal: scale(16) },
  avatar: { marginRight: scale(15) },
  column: { flex: 4 },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  arrow: { marginHorizontal: scale(16) },
  tall: { height: scale(16) },
});
