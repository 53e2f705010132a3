/*
 * Draws one participant of a request as a card with name and note, plus edit and delete icons
 * while the form can be changed. The card is not pressable as a whole; the icons are its only
 * controls.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/controls/Text';

import type { TrainingParticipantRecord } from '@/core/services/api';
import { EditDeleteIcons } from '../shared/EditDeleteIcons';
import { shown } from '../shared/rowText';
import { trainingLook } from './trainingLook';

export type TrainingRequestParticipantItemProps = {
  /**
   * Feeds only the default `testID`, so rows without one of their own still differ: index 0 ends
   * in '-0', index 1 in '-1'.
   */
  index?: number;
  isEditing?: boolean;
  isLoading?: boolean;
  participantItem: TrainingParticipantRecord;
  onEditParticipant?: (participant: TrainingParticipantRecord) => void;
  onDeleteParticipant?: (participant: TrainingParticipantRecord) => void;
  testID?: string;
};

/** One participant of a training request. */
export const TrainingRequestParticipantItem = memo(function TrainingRequestParticipantItem({
  index = 0,
  isEditing = false,
  isLoading = false,
  participantItem,
  onEditParticipant,
  onDeleteParticipant,
  testID = `TrainingRequestParticipantItem-${index}`,
}: TrainingRequestParticipantItemProps) {
  // The icons need `isEditing` on and `isLoading` off, so no change can be started from here
  // during a load. A null note leaves its caption with an empty line.
  return (
    <View style={trainingLook.card} testID={testID}>
      {isEditing && !isLoading ? (
        <View style={[trainingLook.row, { justifyContent: 'flex-end' }]}>
          <EditDeleteIcons
            onEdit={() => onEditParticipant?.(participantItem)}
            onDelete={() => onDeleteParticipant?.(participantItem)}
            testID={testID}
          />
        </View>
      ) : null}
      <Text style={trainingLook.caption}>Name</Text>
      <Text style={trainingLook.value}>{shown(participantItem.Employee)}</Text>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Note</Text>
      <Text style={trainingLook.value}>{shown(participantItem.Note)}</Text>
    </View>
  );
});
