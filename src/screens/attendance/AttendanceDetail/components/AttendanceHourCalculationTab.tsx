/*
 * Shows the day's time spans as a column of captioned values. The HOURS table pairs each caption
 * with a record field, and the component maps over it, so the table alone decides which fields
 * appear and in what order.
 */
import { ScrollView } from '@/ui/controls/Components';
import { TextDetail } from '@/ui/controls/CommonComponents';

import type { AttendanceDetailRecord } from '@/core/services/api';
import { styles } from '../AttendanceDetail.styles';

/**
 * Typing the second item as a key of the record makes a misspelled field a compile error. The
 * field is also the React key, so it must not be listed twice.
 */
const HOURS: readonly [string, keyof AttendanceDetailRecord][] = [
  ['Sys Normal Shift Time Span', 'SysNormalShiftTimeSpan'],
  ['Sys OT Time Span', 'SysOTTimeSpan'],
  ['Sys Lateness Time Span', 'SysLatenessTimeSpan'],
  ['Sys Break Lateness Time Span', 'SysBreakLatenessTimeSpan'],
  ['Sys Permit Leave Time Span', 'SysPermitLeaveTimeSpan'],
  ['Sys Leave Earlier Time Span', 'SysLeaveEarlierTimeSpan'],
  ['Sys Undefined Time', 'SysUndefinedTime'],
  ['OT Time Span', 'OTTimeSpan'],
  ['Lateness Time Span', 'LatenessTimeSpan'],
  ['Break Lateness Time Span', 'BreakLatenessTimeSpan'],
  ['Permit Leave Time Span', 'PermitLeaveTimeSpan'],
  ['Leave Earlier Time Span', 'LeaveEarlierTimeSpan'],
];

/** The time spans the server computed for the day, as it formats them. */
export function AttendanceHourCalculationTab({ record }: { record: AttendanceDetailRecord }) {
  // The cast is needed because keyof also admits the list fields CheckTimes and OTRanges; HOURS
  // must name only text or number fields.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="AttendanceDetail-hours">
      {HOURS.map(([title, field]) => (
        <TextDetail
          key={field}
          title={title}
          subTitle={record[field] as string | number | null | undefined}
          style={styles.detail}
        />
      ))}
    </ScrollView>
  );
}
