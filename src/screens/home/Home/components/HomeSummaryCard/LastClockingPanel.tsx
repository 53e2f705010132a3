/*
 * Draws a banner with text on the left and the Clocking button on the right. The text depends on
 * `lastClocking` alone: a clocking gives its relative time and its hour, null gives the greeting
 * with the name. The panel holds no state and does not navigate itself; the press goes to the
 * caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors, Fonts, Metrics, scale } from '@/ui/theme';

import type { LastClocking } from './latestClocking';

/**
 * The screen width less 32, so a 390-wide screen gives a 358-wide banner. The height equals the
 * panel's minimum height, so change both together.
 */
const BANNER = { width: Metrics.screenWidth - 32, height: scale(96) };

export interface LastClockingPanelProps {
  /**
   * Null means no clocking today. A clocking without a readable time is not null: it shows "some
   * hour ago", an empty time and "-".
   */
  lastClocking: LastClocking | null;
  /**
   * Used only in the greeting; the card passes an empty string when there is no profile.
   */
  fullName: string;
  /**
   * Called in both states, with or without a clocking, since the button is drawn either way.
   */
  onPressClocking(): void;
}

/** The card's upper part: today's last clocking, or a greeting, and the way to the clocking tab. */
export function LastClockingPanel({ lastClocking, fullName, onPressClocking }: LastClockingPanelProps) {
  return (
    <View style={styles.panel} testID="HomeSummaryCard-lastClocking">
      <PictureView picture={Images['home-banner']} width={BANNER.width} height={BANNER.height} style={styles.banner} />
      <View style={styles.texts}>
        {lastClocking ? (
          <>
            <Text style={styles.caption}>{`Your last clocking was ${lastClocking.relativeTime}`}</Text>
            <View style={styles.timeRow}>
              <Text style={styles.at}>{'AT'}</Text>
              <Text style={styles.time} testID="HomeSummaryCard-time">
                {lastClocking.time ?? ''}
              </Text>
              <Text style={styles.half}>{lastClocking.halfOfDay}</Text>
            </View>
          </>
        ) : (
          <>
            <Text style={styles.greeting}>{`Hi, ${fullName}`}</Text>
            <Text style={styles.caption}>{'Welcome to Zorvane Mobile'}</Text>
          </>
        )}
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onPressClocking}
        accessibilityRole="button"
        testID="HomeSummaryCard-clocking"
      >
        <Text style={styles.buttonLabel}>{'Clocking'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The banner is positioned absolutely and drawn first, so the texts and the button lie over it,
 * and the panel clips what sticks out. `texts` takes the free width, which keeps the button at the
 * right edge.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: scale(96), overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  texts: { flex: 1, marginRight: 12 },
  greeting: { fontFamily: Fonts.type.semiBold, fontSize: 18, lineHeight: 24, color: Colors.cardDate },
  caption: { fontSize: 12, lineHeight: 16, color: Colors.charcoal },
  timeRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  at: { fontSize: 12, lineHeight: 16, color: Colors.charcoal, marginRight: 6, marginBottom: 6 },
  time: { fontFamily: Fonts.type.semiBold, fontSize: 32, lineHeight: 38, color: Colors.cardDate },
  half: { fontSize: 14, lineHeight: 18, color: Colors.cardDate, marginLeft: 4, marginBottom: 6 },
  button: { backgroundColor: Colors.primary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  buttonLabel: { fontFamily: Fonts.type.medium, fontSize: 12, lineHeight: 16, color: Colors.white },
});
