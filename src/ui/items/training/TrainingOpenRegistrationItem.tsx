/*
 * Draws one training that can be registered for: subject and coloured status in the head, the
 * registration status below, then the planned dates. A press hands the record to the caller; the
 * card itself registers nothing.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';

import type { TrainingOpenRegistrationRecord } from '@/core/services/api';
import { dateText, shown } from '../shared/rowText';
import { PlannedSpan } from './PlannedSpan';
import { trainingLook } from './trainingLook';

export type TrainingOpenRegistrationItemProps = {
  item: TrainingOpenRegistrationRecord;
  onPress?: (item: TrainingOpenRegistrationRecord) => void;
  testID?: string;
};

/** One training open for registration. */
export const TrainingOpenRegistrationItem = memo(function TrainingOpenRegistrationItem({
  item,
  onPress,
  testID = 'TrainingOpenRegistrationItem',
}: TrainingOpenRegistrationItemProps) {
  // The colour comes from the raw `Status`, before `shown` turns it into text, and serves both the
  // text and the dot.
  const color = Helper.getLeaveStatusColor(item.Status);
  // Two separate fields are shown here: `Status` in the head with its colour, and `Applied` as
  // plain text under "Registration Status". The subject carries `fill`, so a long one wraps
  // instead of pushing the status off the card.
  return (
    <TouchableOpacity style={trainingLook.card} onPress={() => onPress?.(item)} testID={testID}>
      <View style={trainingLook.head}>
        <Text style={[trainingLook.heading, trainingLook.fill]}>{shown(item.TrainingSubject)}</Text>
        <View style={trainingLook.row}>
          <Text style={[trainingLook.status, { color }]} testID={`${testID}-status`}>
            {shown(item.Status)}
          </Text>
          <View style={[trainingLook.dot, { backgroundColor: color }]} />
        </View>
      </View>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Registration Status</Text>
      <Text style={trainingLook.value}>{shown(item.Applied)}</Text>
      <PlannedSpan
        startCaption="Planned Start"
        start={dateText(item.PlannedStartDate, Helper.datePicker)}
        endCaption="Planned Until"
        end={dateText(item.PlannedUntilDate, Helper.datePicker)}
      />
    </TouchableOpacity>
  );
});
