/*
 * Draws a leave entry: the people away, then a LEAVE caption with the kind of leave. An event may
 * carry a list in Employees, shown as names on one line, or a single Employee, shown with a
 * picture; the two are tested separately. The kind comes from AttendanceStatus, with Description
 * as the fallback when that is empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/controls/Avatar';
import { Text } from '@/ui/controls/Text';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { CalendarEvent } from '@/ui/items/itemRecords';
import { rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';

export type CalendarLeaveProps = {
  item: CalendarEvent;
  token?: string | null;
  /** Picture base: the login server followed by "Api/". */
  baseUrl?: string | null;
};

/**
 * Side of the employee's picture and of the blank white avatar on the line below it. Being equal,
 * and followed by the same gap, they make the LEAVE text start right under the name.
 */
const SPACER = 44;

/** A leave of the team calendar: who is away, and the kind of leave. */
export const CalendarLeave = memo(function CalendarLeave({ item, token, baseUrl }: CalendarLeaveProps) {
  // Without an Employee, both the blank avatar and the gap are dropped, so the caption starts at
  // the left edge beneath the joined names.
  return (
    <View>
      {item.Employees ? (
        <Text style={styles.name} numberOfLines={1}>
          {item.Employees.map((person) => shown(person.Employee)).join(', ')}
        </Text>
      ) : null}
      {item.Employee ? (
        <View style={rowLook.row}>
          <UserProfilePicture url={baseUrl} token={token} employeeId={item.EmployeeId} style={styles.picture} />
          <Text style={[styles.name, styles.gap]}>{shown(item.Employee)}</Text>
        </View>
      ) : null}
      <View style={rowLook.row}>
        {item.Employee ? <Avatar size={SPACER} color={Colors.white} nameTag="" /> : null}
        <View style={[rowLook.fill, item.Employee ? styles.gap : null]}>
          <Text style={rowLook.caption}>LEAVE</Text>
          <Text>{item.AttendanceStatus ? item.AttendanceStatus : shown(item.Description)}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.type.bold, fontSize: scale(16), lineHeight: scale(25) },
  picture: { width: SPACER, height: SPACER, borderRadius: SPACER / 2 },
  gap: { marginLeft: scale(10) },
});
