/*
 * Draws one group of a session with its sequence, start and end, and with edit icons while changes
 * are allowed. `TrainingSessionItem` lists these cards when it is open and passes its own editing
 * flags down, so the session and its groups gain and lose their icons together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';

import type { TrainingSessionGroupRecord } from '@/core/services/api';
import { EditDeleteIcons } from '../shared/EditDeleteIcons';
import { dateText, shown } from '../shared/rowText';
import { trainingLook } from './trainingLook';

export type TrainingSessionGroupItemProps = {
  /**
   * Used only for the default `testID`; `TrainingSessionItem` passes a `testID` of its own, which
   * wins.
   */
  index?: number;
  isEditing?: boolean;
  isLoading?: boolean;
  sessionGroup: TrainingSessionGroupRecord;
  onEditSessionGroup?: (group: TrainingSessionGroupRecord) => void;
  onDeleteSessionGroup?: (group: TrainingSessionGroupRecord) => void;
  testID?: string;
};

/** One group of a training session. */
export const TrainingSessionGroupItem = memo(function TrainingSessionGroupItem({
  index = 0,
  isEditing = false,
  isLoading = false,
  sessionGroup,
  onEditSessionGroup,
  onDeleteSessionGroup,
  testID = `TrainingSessionGroupItem-${index}`,
}: TrainingSessionGroupItemProps) {
  // Start and end use the same formatter as the session card above, so the times read alike. A
  // missing one gives an empty text, not "-".
  return (
    <View style={trainingLook.card} testID={testID}>
      {isEditing && !isLoading ? (
        <View style={[trainingLook.row, { justifyContent: 'flex-end' }]}>
          <EditDeleteIcons
            onEdit={() => onEditSessionGroup?.(sessionGroup)}
            onDelete={() => onDeleteSessionGroup?.(sessionGroup)}
            testID={testID}
          />
        </View>
      ) : null}
      <Text style={trainingLook.caption}>Sequence</Text>
      <Text style={trainingLook.value}>{shown(sessionGroup.Sequence)}</Text>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Start</Text>
      <Text style={trainingLook.date}>{dateText(sessionGroup.Start, Helper.offlineClockingList)}</Text>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Until</Text>
      <Text style={trainingLook.date}>{dateText(sessionGroup.Until, Helper.offlineClockingList)}</Text>
    </View>
  );
});
