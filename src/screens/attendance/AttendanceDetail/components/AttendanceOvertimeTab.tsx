/*
 * Shows the overtime totals above a table of ranges, all in one FlatList. The totals and the
 * column heads form the list header, so they scroll with the rows and remain when there are no
 * ranges.
 */
import { View } from 'react-native';

import { FlatList, Text } from '@/ui/controls/Components';
import { TextDetail } from '@/ui/controls/CommonComponents';

import type { AttendanceDetailRecord, AttendanceOTRange } from '@/core/services/api';
import { styles } from '../AttendanceDetail.styles';
import { textOrDash } from './detailText';

/**
 * The ranges come separately from the record because the screen has already replaced a missing
 * list with an empty array.
 */
export type AttendanceOvertimeTabProps = {
  record: AttendanceDetailRecord;
  ranges: readonly AttendanceOTRange[];
};

/** The day's overtime totals and its ranges as a three-column table. */
export function AttendanceOvertimeTab({ record, ranges }: AttendanceOvertimeTabProps) {
  // Each row repeats the cell widths of the heads: cell, cell, wideCell. In the rows only null,
  // undefined and an empty string become a dash, so an Hour of 0 shows as 0. The index is the key,
  // since a range has no Id.
  return (
    <FlatList<AttendanceOTRange>
      data={ranges}
      keyExtractor={(_, index) => String(index)}
      testID="AttendanceDetail-overtime"
      ListHeaderComponent={
        <View>
          <View style={styles.column}>
            <TextDetail title="Total OT Hours" subTitle={record.TotalOTHour} style={styles.detail} />
            <TextDetail title="Total OT calculate Hours" subTitle={record.TotalOTCalculateHour} style={styles.detail} />
          </View>
          <View style={styles.tableHead}>
            <Text style={styles.cell}>RANGE</Text>
            <Text style={styles.cell}>HOUR</Text>
            <Text style={styles.wideCell}>CALCULATE HOUR</Text>
          </View>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={styles.tableRow} testID={`AttendanceDetail-range-${index}`}>
          <Text style={styles.cell}>{textOrDash(item?.Range)}</Text>
          <Text style={styles.cell}>{textOrDash(item?.Hour)}</Text>
          <Text style={styles.wideCell}>{textOrDash(item?.CalculateHour)}</Text>
        </View>
      )}
    />
  );
}
