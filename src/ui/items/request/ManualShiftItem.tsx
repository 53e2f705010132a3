/*
 * Draws a manual-shift request as a pressable card: code, request date and status in the head,
 * then the shift asked for, then the period it covers. The wording of the shift comes from
 * ownShiftKind, while dates and status go through the helpers that the other request cards use.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { YellowRightArrow } from '@/ui/controls/YellowRightArrow';
import { scale } from '@/ui/theme/scale';

import type { ManualShiftRow } from '@/core/services/api';
import { DateSpan } from '../shared/DateSpan';
import { rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';
import { ownShiftKind } from './shiftKind';
import { StatusText } from './StatusText';

export type ManualShiftItemProps = {
  shift: ManualShiftRow;
  /**
   * Called with no argument, so the parent has to bind the request it wants to open.
   */
  onPress?: () => void;
  index?: number;
  total?: number;
  testID?: string;
};

/** One of the employee's manual-shift requests. */
export const ManualShiftItem = memo(function ManualShiftItem({
  shift,
  onPress,
  testID = 'ManualShiftItem',
}: ManualShiftItemProps) {
  // ownShiftKind puts a named shift before the off-day flag, the reverse of the inbox rule: a
  // record with Shift "Morning" and OffDay true reads "Morning" here but "Off Day" in the approval
  // inbox. The span gets no showArrow, so its arrow appears only when both dates have a text.
  return (
    <TouchableOpacity style={rowLook.card} onPress={() => onPress?.()} testID={testID}>
      <View style={rowLook.headRow}>
        <View style={rowLook.fill}>
          <Text style={rowLook.code}>{shown(shift.Code)}</Text>
          <View style={rowLook.row}>
            <PictureView picture={Images['calendar-orange-16']} width={scale(16)} height={scale(16)} />
            <Text style={[rowLook.detail, { marginLeft: scale(4) }]}>
              {dateText(shift.TransDate, Helper.datePicker)}
            </Text>
          </View>
        </View>
        <StatusText status={shift.Status} testID={`${testID}-status`} />
      </View>
      <Text style={[rowLook.value, { marginTop: scale(8) }]} numberOfLines={1} testID={`${testID}-shift`}>
        {ownShiftKind(shift)}
      </Text>
      <View style={rowLook.row}>
        <View style={rowLook.fill}>
          <DateSpan
            start={dateText(shift.StartDate, Helper.datePicker)}
            end={dateText(shift.EndDate, Helper.datePicker)}
          />
        </View>
        <YellowRightArrow />
      </View>
    </TouchableOpacity>
  );
});
