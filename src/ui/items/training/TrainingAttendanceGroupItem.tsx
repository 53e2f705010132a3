/*
 * Draws one attendance group as a pressable card holding nothing but its start and end, formatted
 * here and laid out by `PlannedSpan`.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Helper } from '@/core/services/helper';

import type { TrainingAttendanceGroupRecord } from '@/core/services/api';
import { dateText } from '../shared/rowText';
import { PlannedSpan } from './PlannedSpan';
import { trainingLook } from './trainingLook';

export type TrainingAttendanceGroupItemProps = {
  item: TrainingAttendanceGroupRecord;
  onPress?: (item: TrainingAttendanceGroupRecord) => void;
  testID?: string;
};

/** One session group of a training's attendance. */
export const TrainingAttendanceGroupItem = memo(function TrainingAttendanceGroupItem({
  item,
  onPress,
  testID = 'TrainingAttendanceGroupItem',
}: TrainingAttendanceGroupItemProps) {
  // A missing date becomes an empty string, so its caption stays with a blank below it. The press
  // goes through an arrow function because the handler takes the record, not the touch event, and
  // may be left out.
  return (
    <TouchableOpacity style={trainingLook.card} onPress={() => onPress?.(item)} testID={testID}>
      <PlannedSpan
        startCaption="Start Date Time"
        start={dateText(item.StartDateTime, Helper.datePicker)}
        endCaption="Until Date Time"
        end={dateText(item.UntilDateTime, Helper.datePicker)}
      />
    </TouchableOpacity>
  );
});
