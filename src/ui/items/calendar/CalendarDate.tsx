/*
 * Shows the date of an agenda row as two centred lines, the day above and its name below. Both
 * come from the same TransDate, passed through dateText with a different Helper formatter, so they
 * cannot name different days.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import type { CalendarAgendaItem } from '@/ui/items/itemRecords';
import { dateText } from '../shared/rowText';

export type CalendarDateProps = { item: CalendarAgendaItem };

/** The day column at the left of an agenda row. */
export const CalendarDate = memo(function CalendarDate({ item }: CalendarDateProps) {
  // The column has a set width, so agenda content placed beside it starts at the same position
  // whatever the length of the day's name.
  return (
    <View style={styles.column}>
      <Text style={styles.day}>{` ${dateText(item.TransDate, Helper.dateOnly)} `}</Text>
      <Text style={styles.name}>{` ${dateText(item.TransDate, Helper.getDayName)} `}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: scale(56) },
  day: { fontSize: scale(28), lineHeight: scale(36), color: Colors.charcoal },
  name: { fontSize: scale(16), lineHeight: scale(25), color: Colors.charcoal },
});
