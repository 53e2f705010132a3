import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import type { CalendarAgendaItem, CalendarEvent } from '@/ui/items/itemRecords';
import { rowLook } from '../shared/rowLook';
import { CalendarHoliday } from './CalendarHoliday';
import { CalendarLeave } from './CalendarLeave';

export type CalendarCardProps = {
  item: CalendarAgendaItem;
  onPress?: (event: CalendarEvent) => void;
  /** Passed on to the leave events, so their employees' pictures can load. */
  baseUrl?: string | null;
  token?: string | null;
  testID?: string;
};

/** One day of the team calendar: its holidays and leaves in one card. */
export const CalendarCard = memo(function CalendarCard({
  item,
  onPress,
  baseUrl,
  token,
  testID = 'CalendarCard',
}: CalendarCardProps) {
  const events = item.events ?? [];
  return (
    <View style={styles.card} testID={testID}>
      {events.map((event, index) => {
        const key = `${event.Type}-${index}`;
        if (event.Type === 'Holiday' || event.Type === 'JointHoliday') {
          return (
            <CalendarHoliday
              key={key}
              item={event}
              type={event.Type}
              onPress={() => onPress?.(event)}
              testID={`${testID}-event-${index}`}
            />
          );
        }
        if (event.Type !== 'Leave') return null;
        return (
          <View key={key}>
            <TouchableOpacity onPress={() => onPress?.(event)} style={styles.leave} testID={`${testID}-event-${index}`}>
              <CalendarLeave item={event} baseUrl={baseUrl} token={token} />
            </TouchableOpacity>
            {index < events.length - 1 ? <View style={rowLook.divider} testID={`${testID}-divider-${index}`} /> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // Open on the right, so a holiday's picture ends at the screen margin like the rows above it.
  card: { backgroundColor: Colors.white, paddingLeft: scale(12), marginBottom: scale(8), borderRadius: 4 },
  leave: { paddingVertical: scale(8) },
});
