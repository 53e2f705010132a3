/*
 * Draws a card with a colleague's picture beside the name, the first and last day of the leave and
 * its type. The record goes straight into the texts, with no state kept here and no tap handled.
 * Start and end are built alike, a date above the leave type of that day, with an arrow between
 * them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { CardView } from '@/ui/controls/CardView';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

import type { EmployeeOnLeaveRecord } from '@/core/services/api';
import { contentSized, rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';

export type EmployeeOnLeaveItemProps = {
  item: EmployeeOnLeaveRecord;
  /** Picture base: the login server followed by "Api/". */
  url?: string | null;
  /**
   * Handed on with `url` and the employee's id to the picture control; nothing else on the card
   * uses it.
   */
  token?: string | null;
  testID?: string;
};

/** A colleague on leave in the chosen period. */
export const EmployeeOnLeaveItem = memo(function EmployeeOnLeaveItem({
  item,
  url,
  token,
  testID = 'EmployeeOnLeaveItem',
}: EmployeeOnLeaveItemProps) {
  // Both dates go through the same formatter, so they read alike; change the two calls together.
  // Start and end carry their own leave type, apart from the type of the whole leave in the last
  // line.
  return (
    <CardView style={styles.card} testID={testID}>
      <UserProfilePicture url={url} token={token} employeeId={item.EmployeeId} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name}>{shown(item.Employee)}</Text>
        <View style={rowLook.row}>
          <View>
            <Text style={rowLook.value}>{dateText(item.StartDate, Helper.datePicker)}</Text>
            <Text style={rowLook.detail}>{shown(item.StartDateLeaveType)}</Text>
          </View>
          <PictureView picture={Images['arrow-right-alt']} width={scale(20)} height={scale(20)} style={styles.arrow} />
          <View>
            <Text style={rowLook.value}>{dateText(item.EndDate, Helper.datePicker)}</Text>
            <Text style={rowLook.detail}>{shown(item.EndDateLeaveType)}</Text>
          </View>
        </View>
        <Text style={styles.leaveType}>{shown(item.LeaveType)}</Text>
      </View>
    </CardView>
  );
});

/**
 * Order matters in `card`: the shared looks are spread first, so the direction and padding given
 * here win over theirs. The picture's radius comes from 20, half of its side of 40, which makes it
 * round; keep that ratio when resizing it.
 */
const styles = StyleSheet.create({
  card: { ...contentSized, ...Grid.card, flexDirection: 'row', padding: scale(12) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  body: { flex: 1, marginLeft: scale(12) },
  name: { fontFamily: Fonts.type.medium, fontSize: scale(16), lineHeight: scale(25) },
  arrow: { marginHorizontal: scale(12) },
  leaveType: {
    fontFamily: Fonts.type.medium,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: Colors.statusSubmitted,
  },
});
