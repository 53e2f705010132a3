/*
 * Draws a thin bar, as wide as the screen, that sweeps without end: it tells that work is going
 * on, not how much is done, since no progress value is taken. Callers control only the style and
 * the testID.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ProgressBar } from '@/ui/controls/ProgressBar';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

export interface UploadProgressBarProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sweeping bar both upload loaders show while kept clockings go up. */
export function UploadProgressBar({ style, testID }: UploadProgressBarProps) {
  return (
    <ProgressBar
      indeterminate
      indeterminateAnimationDuration={500}
      width={Metrics.screenWidth}
      height={scale(4)}
      color={Colors.primary}
      unfilledColor="rgba(216, 221, 229, 1)"
      borderColor="transparent"
      style={style}
      testID={testID}
    />
  );
}
