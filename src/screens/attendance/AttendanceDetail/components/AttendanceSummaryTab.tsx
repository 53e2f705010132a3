/*
 * Lists the day's calendar, shift and status values as captioned rows. The component builds
 * caption and value pairs from the record and maps them to TextDetail in that order.
 */
import { Helper } from '@/core/services/helper';
import { ScrollView } from '@/ui/controls/Components';
import { TextDetail } from '@/ui/controls/CommonComponents';

import type { AttendanceDetailRecord } from '@/core/services/api';
import { styles } from '../AttendanceDetail.styles';
import { dateOrDash } from './detailText';

/** The day's calendar and shift facts. */
export function AttendanceSummaryTab({ record }: { record: AttendanceDetailRecord }) {
  // Only the date needs formatting here; the other values go to TextDetail as they are, which
  // shows an empty one as a dash. Captions double as React keys, so they must stay unique.
  const rows: [string, string | null | undefined][] = [
    ['TRANSDATE', dateOrDash(record.TransDate, Helper.getDayFullMonthYear)],
    ['CALENDAR GROUP', record.CalendarGroup],
    ['SHIFT', record.Shift],
    ['ORIGINAL SHIFT', record.OriginalShift],
    ['ATTENDANCE STATUS', record.AttendanceStatus],
    ['DAY STATUS', record.DayStatus],
    ['WORKING TYPE', record.WorkingType],
  ];
  return (
    <ScrollView contentContainerStyle={styles.column} testID="AttendanceDetail-summary">
      {rows.map(([title, value]) => (
        <TextDetail key={title} title={title} subTitle={value} style={styles.detail} />
      ))}
    </ScrollView>
  );
}
