/*
 * Draws an overtime request as a pressable card: code, overtime date and status in the head, then
 * the start and end of the work. Both ends are split into a date and a 24-hour time below it. A
 * press passes the record to the parent.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { YellowRightArrow } from '@/ui/controls/YellowRightArrow';
import { scale } from '@/ui/theme/scale';

import type { OvertimeRow } from '@/core/services/api';
import { DateSpan } from '../shared/DateSpan';
import { rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';
import { StatusText } from './StatusText';

export type OvertimeItemProps = {
  /**
   * May be absent, in which case the row draws nothing and takes up no space.
   */
  data?: OvertimeRow | null;
  onPressItem?: (data: OvertimeRow) => void;
  index?: number;
  total?: number;
  testID?: string;
};

/** One of the employee's overtime requests. */
export const OvertimeItem = memo(function OvertimeItem({
  data,
  onPressItem,
  testID = 'OvertimeItem',
}: OvertimeItemProps) {
  // Has to come before the markup, which reads the fields of data directly and would throw on
  // null.
  if (!data) return null;
  // Each moment is formatted twice, once as a date and once as a time, so work that runs past
  // midnight stays readable: 22:00 to 02:00 shows the next day's date over 02:00. The arrow is
  // forced on, whether or not both dates have a text.
  return (
    <TouchableOpacity style={rowLook.card} onPress={() => onPressItem?.(data)} testID={testID}>
      <View style={rowLook.headRow}>
        <View style={rowLook.fill}>
          <Text style={rowLook.code}>{shown(data.Code)}</Text>
          <View style={rowLook.row}>
            <PictureView picture={Images['calendar-orange-16']} width={scale(16)} height={scale(16)} />
            <Text style={[rowLook.value, { marginLeft: scale(4) }]}>{dateText(data.OTDate, Helper.datePicker)}</Text>
          </View>
        </View>
        <StatusText status={data.Status} testID={`${testID}-status`} />
      </View>
      <View style={rowLook.row}>
        <View style={rowLook.fill}>
          <DateSpan
            start={dateText(data.OTStart, Helper.datePicker)}
            startDetail={dateText(data.OTStart, Helper.attendanceTime24Hour)}
            end={dateText(data.OTUntil, Helper.datePicker)}
            endDetail={dateText(data.OTUntil, Helper.attendanceTime24Hour)}
            showArrow
          />
        </View>
        <YellowRightArrow />
      </View>
    </TouchableOpacity>
  );
});
