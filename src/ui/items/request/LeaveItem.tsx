/*
 * Draws a leave request as a pressable card, with code, leave type and status above the leave's
 * first and last day. Each day carries its own leave type as a detail. A press hands the record
 * back to the parent.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { YellowRightArrow } from '@/ui/controls/YellowRightArrow';

import type { LeaveRequestRow } from '@/core/services/api';
import { DateSpan } from '../shared/DateSpan';
import { rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';
import { StatusText } from './StatusText';

export type LeaveItemProps = {
  leave: LeaveRequestRow;
  /**
   * Gets the row's own record, so one callback can serve the whole list; keeping that function the
   * same between renders lets memo skip unchanged rows.
   */
  onPress?: (leave: LeaveRequestRow) => void;
  index?: number;
  total?: number;
  testID?: string;
};

/** One of the employee's leave requests. */
export const LeaveItem = memo(function LeaveItem({ leave, onPress, testID = 'LeaveItem' }: LeaveItemProps) {
  // Code and leave type share one text, split by a line break. showArrow is set, so the arrow
  // stays even when one of the dates is empty.
  return (
    <TouchableOpacity style={rowLook.card} onPress={() => onPress?.(leave)} testID={testID}>
      <View style={rowLook.headRow}>
        <Text style={[rowLook.code, rowLook.fill]}>{`${shown(leave.Code)}\n${shown(leave.LeaveType)}`}</Text>
        <StatusText status={leave.Status} testID={`${testID}-status`} />
      </View>
      <View style={rowLook.row}>
        <View style={rowLook.fill}>
          <DateSpan
            start={dateText(leave.StartDate, Helper.datePicker)}
            startDetail={shown(leave.StartDateLeaveType)}
            end={dateText(leave.EndDate, Helper.datePicker)}
            endDetail={shown(leave.EndDateLeaveType)}
            showArrow
          />
        </View>
        <YellowRightArrow />
      </View>
    </TouchableOpacity>
  );
});
