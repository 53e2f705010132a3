/*
 * Draws one day of a schedule, with the day and its weekday name at the left and a card with the
 * shift label at the right. `statusChecker` turns the day's flags and shift into that label and is
 * exported for use outside the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';
import { UI } from '@/ui/theme/UI';

import type { ShiftDay } from '@/ui/items/itemRecords';
import { dateText, shown } from '../shared/rowText';

export type ShiftItemProps = { item: ShiftDay };

/** The shift label of a day: the first of its flags that holds, else its shift, else the regular one. */
export function statusChecker(day: ShiftDay): string {
  // The order of the checks is the priority: a day that is both off and a holiday reads "Off Day",
  // and a flagged day hides its shift. An empty shift counts as none and gives "Regular Shift".
  if (day.isOffDay) return 'Off Day';
  if (day.isHoliday) return 'Holiday';
  if (day.isJointHoliday) return 'Joint Holiday';
  if (day.shift) return shown(day.shift);
  return 'Regular Shift';
}

/** One day of a shift schedule. */
export const ShiftItem = memo(function ShiftItem({ item }: ShiftItemProps) {
  // Both texts come from the same `item.date` through different formatters, so they can't name
  // different days.
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <Text style={styles.day}>{dateText(item.date, Helper.dateOnly)}</Text>
        <Text style={styles.name}>{dateText(item.date, Helper.getDayName)}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.caption}>Shift</Text>
        <Text>{statusChecker(item)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: Metrics.screenWidth * 0.92, flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  date: { width: scale(56), alignItems: 'center' },
  day: { fontSize: scale(28), lineHeight: scale(36), color: Colors.charcoal },
  name: { fontSize: scale(16), lineHeight: scale(25), color: Colors.charcoal },
  card: { ...UI.ZRVCard, flex: 1, padding: scale(12) },
  caption: { fontSize: scale(12), lineHeight: scale(18), color: Colors.charcoal },
});
