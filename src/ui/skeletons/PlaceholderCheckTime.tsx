import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CardView } from '@/ui/controls/CardView';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** A check-time override card, loading. */
export function PlaceholderCheckTime({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SkeletonFrame style={[styles.frame, style]} testID="PlaceholderCheckTime">
      <CardView style={styles.card}>
        <View style={styles.top}>
          <SkeletonLine width={140} />
          <SkeletonLine width={scale(80)} />
        </View>
        <SkeletonLine width={scale(220)} />
        <SkeletonLine width={scale(100)} />
      </CardView>
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, marginBottom: scale(16) },
  card: { padding: scale(16) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(16),
  },
});
