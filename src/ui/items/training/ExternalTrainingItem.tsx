/*
 * Draws one external training as a pressable card: code and name at the left, the coloured status
 * at the right, and the two dates below through `PlannedSpan`. The dates are turned into text
 * here, because `PlannedSpan` only lays out finished strings.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';

import type { ExternalTrainingRecord } from '@/core/services/api';
import { dateOrDash, shown } from '../shared/rowText';
import { PlannedSpan } from './PlannedSpan';
import { trainingLook } from './trainingLook';

export type ExternalTrainingItemProps = {
  item: ExternalTrainingRecord;
  onPress?: (item: ExternalTrainingRecord) => void;
  testID?: string;
};

/** One external training; a date the server leaves empty shows "-". */
export const ExternalTrainingItem = memo(function ExternalTrainingItem({
  item,
  onPress,
  testID = 'ExternalTrainingItem',
}: ExternalTrainingItemProps) {
  // Worked out once from the raw status and used for both the text and the dot, so the two stay
  // alike.
  const color = Helper.getExternalTrainingStatusColor(item.Status);
  // `dateOrDash` compares the server's empty date as exact text: null, '' and
  // '0001-01-01T00:00:00' all give "-", while any other value goes to the formatter.
  return (
    <TouchableOpacity style={trainingLook.card} onPress={() => onPress?.(item)} testID={testID}>
      <View style={trainingLook.head}>
        <View style={trainingLook.fill}>
          <Text style={trainingLook.heading}>{shown(item.Code)}</Text>
          <Text style={trainingLook.value}>{shown(item.Name)}</Text>
        </View>
        <View style={trainingLook.row}>
          <Text style={[trainingLook.status, { color }]} testID={`${testID}-status`}>
            {shown(item.Status)}
          </Text>
          <View style={[trainingLook.dot, { backgroundColor: color }]} />
        </View>
      </View>
      <PlannedSpan
        startCaption="Start Date"
        start={dateOrDash(item.StartDate, Helper.datePicker)}
        endCaption="Due Date"
        end={dateOrDash(item.DueDate, Helper.datePicker)}
      />
    </TouchableOpacity>
  );
});
