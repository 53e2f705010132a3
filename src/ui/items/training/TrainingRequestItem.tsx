/*
 * Draws one training request as a pressable card: code and status in the head, then the subject
 * and the planned dates. It keeps no state, and a press returns the record to the caller.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';

import type { TrainingRequestRecord } from '@/core/services/api';
import { dateText, shown } from '../shared/rowText';
import { PlannedSpan } from './PlannedSpan';
import { trainingLook } from './trainingLook';

export type TrainingRequestItemProps = {
  item: TrainingRequestRecord;
  onPress?: (item: TrainingRequestRecord) => void;
  testID?: string;
};

/** One training request of the requester's list. */
export const TrainingRequestItem = memo(function TrainingRequestItem({
  item,
  onPress,
  testID = 'TrainingRequestItem',
}: TrainingRequestItemProps) {
  // Only the dot takes the status colour here; the status text keeps its default colour, so the
  // colour is worked out in place rather than shared. Missing dates become empty strings before
  // `PlannedSpan` gets them, leaving the captions with blanks below.
  return (
    <TouchableOpacity style={trainingLook.card} onPress={() => onPress?.(item)} testID={testID}>
      <View style={trainingLook.head}>
        <Text style={trainingLook.code}>{shown(item.Code)}</Text>
        <View style={trainingLook.row}>
          <Text style={trainingLook.status}>{shown(item.Status)}</Text>
          <View
            style={[trainingLook.dot, { backgroundColor: Helper.getLeaveStatusColor(item.Status) }]}
            testID={`${testID}-dot`}
          />
        </View>
      </View>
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
