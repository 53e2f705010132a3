/*
 * Draws one training as a pressable card with its code, its subject and the planned dates. Null
 * texts and missing dates come out blank, so the card keeps its layout for a half-filled record.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';

import type { TrainingAttendanceRecord } from '@/core/services/api';
import { dateText, shown } from '../shared/rowText';
import { PlannedSpan } from './PlannedSpan';
import { trainingLook } from './trainingLook';

export type TrainingAttendanceItemProps = {
  item: TrainingAttendanceRecord;
  onPress?: (item: TrainingAttendanceRecord) => void;
  testID?: string;
};

/** One training of the attendance screens. */
export const TrainingAttendanceItem = memo(function TrainingAttendanceItem({
  item,
  onPress,
  testID = 'TrainingAttendanceItem',
}: TrainingAttendanceItemProps) {
  // `Helper.datePicker` is handed over as a bare function and called inside `dateText` without
  // `Helper` in front, so a formatter used this way must not rely on `this`.
  return (
    <TouchableOpacity style={trainingLook.card} onPress={() => onPress?.(item)} testID={testID}>
      <Text style={trainingLook.code}>{shown(item.Code)}</Text>
      <Text style={trainingLook.subject}>{shown(item.TrainingSubject)}</Text>
      <PlannedSpan
        startCaption="Planning Start"
        start={dateText(item.PlanningDateStart, Helper.datePicker)}
        endCaption="Planning Until"
        end={dateText(item.PlanningDateUntil, Helper.datePicker)}
      />
    </TouchableOpacity>
  );
});
