/*
 * Lists the day's check times as cards, each with a status line and a time line. Values pass
 * through textOrDash or dateOrDash first, so a missing one reads as a dash after the colon.
 */
import { View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Card, ScrollView, Text } from '@/ui/controls/Components';

import type { AttendanceCheckTime } from '@/core/services/api';
import { styles } from '../AttendanceDetail.styles';
import { dateOrDash, textOrDash } from './detailText';

function CheckTimeLine({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineCaption}>{caption}</Text>
      <Text style={styles.lineValue}>{`: ${value}`}</Text>
    </View>
  );
}

/** Every check time recorded that day, in the server's order. */
export function AttendanceCheckTimeTab({ checkTimes }: { checkTimes: readonly AttendanceCheckTime[] }) {
  // The index serves as key because an entry has no Id. It also numbers the card, so the first
  // entry has a test ID ending in 0 and the title Check Time 1. An empty array renders an empty
  // scroll view.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="AttendanceDetail-check-times">
      {checkTimes.map((entry, index) => (
        <Card key={index} disabled style={styles.card} testID={`AttendanceDetail-check-time-${index}`}>
          <Text style={styles.cardTitle}>{`Check Time ${index + 1}`}</Text>
          <CheckTimeLine caption="Check Status" value={textOrDash(entry?.CheckStatus)} />
          <CheckTimeLine caption="Check Time" value={dateOrDash(entry?.CheckTime, Helper.getDateTime12HFull)} />
        </Card>
      ))}
    </ScrollView>
  );
}
