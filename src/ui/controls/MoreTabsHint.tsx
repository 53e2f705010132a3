import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

const FADE = ['rgba(255,255,255,0)', Colors.white] as const;

/** A fade over the right end of a tab bar that scrolls: more tabs lie beyond the edge. */
export function MoreTabsHint({ testID }: { testID?: string }) {
  return (
    <LinearGradient
      colors={FADE}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.fade}
      pointerEvents="none"
      testID={testID}
    />
  );
}

/** Whether tabs of these widths run past a bar of this width (a pixel of rounding allowed). */
export const tabsOverflow = (tabWidths: readonly number[], barWidth: number): boolean =>
  barWidth > 0 && tabWidths.reduce((sum, width) => sum + width, 0) > barWidth + 1;

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 40 },
});
