/*
 * Shows the real captions, the current month and the unit at once, and leaves just the number of
 * hours as a grey bar. The month text goes from Helper through monthLabel, which cuts it by
 * position, so it has to start with the month's name and end in a four-digit year.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

import { monthLabel } from './monthLabel';
import { SkeletonFrame } from './SkeletonFrame';
import { SkeletonLine } from './SkeletonLine';

/** The working-hours half of the home summary card, loading; it already names this month. */
export function PlaceholderHomeWh({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The month is read at render and no timer renews it: "October 2025" shows as "OCT 2025" until
  // the next render.
  return (
    <SkeletonFrame style={[styles.frame, containerStyle]} testID="PlaceholderHomeWh">
      <View style={styles.apart}>
        <Text style={styles.caption}>{'Working hours'}</Text>
        <View style={styles.month}>
          <Text style={styles.monthLabel}>{monthLabel(Helper.nowDateMonthString())}</Text>
          <PictureView picture={Images['keyboard-arrow-bottom-alt-orange-24']} />
        </View>
      </View>
      <View style={styles.hours}>
        <SkeletonLine width="20%" style={styles.gap} />
        <Text style={styles.unit}>{'Hours'}</Text>
      </View>
    </SkeletonFrame>
  );
}

/**
 * The hours row is 24 high inside its padding, from the 12-high bar and the gap of 12 under it;
 * flex-end puts the 16-high unit at its foot, from 8 to 24.
 */
const styles = StyleSheet.create({
  frame: { flex: 0.7, paddingHorizontal: 16, paddingVertical: 12 },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontFamily: Fonts.type.regular, fontSize: 12, lineHeight: 14, textAlign: 'center', color: '#484C55' },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthLabel: { fontFamily: Fonts.type.medium, fontSize: 12, lineHeight: 14, color: Colors.black, marginRight: 3 },
  hours: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  gap: { marginRight: 6 },
  unit: { fontFamily: Fonts.type.regular, fontSize: 14, lineHeight: 16, color: '#484C55', alignSelf: 'flex-end' },
});
