/*
 * Shows the name of an agenda row as a small centred line between the days; the text is taken from
 * the row as it stands, and no week is worked out here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import type { CalendarAgendaItem } from '@/ui/items/itemRecords';
import { shown } from '../shared/rowText';

export type WeekSeparatorProps = { item: CalendarAgendaItem };

/** The label of a week in the agenda. */
export const WeekSeparator = memo(function WeekSeparator({ item }: WeekSeparatorProps) {
  return <Text style={styles.label}>{shown(item.name)}</Text>;
});

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: scale(12),
    lineHeight: scale(18),
    color: Colors.charcoal,
    marginVertical: scale(8),
  },
});
