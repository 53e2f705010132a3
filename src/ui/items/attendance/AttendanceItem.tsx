/*
 * Draws one attendance record as a pressable card: a tinted day column on the left, and a body
 * with the status and two clock times on the right. The record is only read here; its raw values
 * pass through the shared text helpers and Helper formatters on their way to the screen. The
 * status code is used twice, once as the text shown and once to pick that text's colour. Nothing
 * is kept between renders, so the card follows its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Card } from '@/ui/controls/Card';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

import type { AttendanceRecord } from '@/core/services/api';
import { contentSized, rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';
import { attendanceStatusColor } from './attendanceStatusColor';

export type AttendanceItemProps = {
  item: AttendanceRecord;
  onPress?: () => void;
  /**
   * Off unless asked for, so the name line takes no space in a list where all the records belong
   * to one person.
   */
  showEmployeeName?: boolean;
  testID?: string;
};

/** One day of attendance: the day, the status and the first check-in and last check-out. */
export const AttendanceItem = memo(function AttendanceItem({
  item,
  onPress,
  showEmployeeName = false,
  testID = 'AttendanceItem',
}: AttendanceItemProps) {
  // The status colour is chosen by substring, and the normal code is tested first: a status
  // holding both NRM and OFF comes out black, one with just ABS red, and an unknown code blue. A
  // null status makes the colour helper throw inside its own try, which gives black rather than
  // breaking the row.
  return (
    <Card style={styles.card} onPress={() => onPress?.()} testID={testID}>
      <View style={styles.day} testID={`${testID}-day`}>
        <Text style={styles.dayText}>{dateText(item.TransDate, Helper.getDayDateMonth)}</Text>
      </View>
      <View style={styles.body}>
        {showEmployeeName ? <Text style={styles.small}>{shown(item.Employee)}</Text> : null}
        <Text
          style={[styles.small, { color: attendanceStatusColor(item.AttendanceStatus) }]}
          testID={`${testID}-status`}
        >
          {shown(item.AttendanceStatus)}
        </Text>
        <View style={rowLook.row}>
          <View style={rowLook.fill}>
            <Text style={styles.small}>Check In</Text>
            <Text style={styles.time}>{Helper.attendanceTime12Hour(item.AttnFirstIn)}</Text>
          </View>
          <View style={rowLook.fill}>
            <Text style={styles.small}>Check Out</Text>
            <Text style={styles.time}>{Helper.attendanceTime12Hour(item.AttnLastOut)}</Text>
          </View>
        </View>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {
    ...contentSized,
    ...Grid.card,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  // One width for every day, wide enough for the widest short day name, so the columns line up.
  day: {
    width: scale(68),
    backgroundColor: Colors.solitude,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: scale(16), lineHeight: scale(22), textAlign: 'center' },
  body: { flex: 1, padding: scale(12) },
  small: { fontSize: scale(12), lineHeight: scale(18) },
  time: { fontSize: scale(16), lineHeight: scale(25) },
});
