/*
 * Draws one facilitator, choosing by the source id which field holds the person's name. The edit
 * icons sit in a row of their own above the texts and pass the whole record to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/controls/Text';

import type { TrainingFacilitatorRecord } from '@/core/services/api';
import { EditDeleteIcons } from '../shared/EditDeleteIcons';
import { shown } from '../shared/rowText';
import { trainingLook } from './trainingLook';

export type TrainingRequestFacilitatorItemProps = {
  index?: number;
  isEditing?: boolean;
  isLoading?: boolean;
  facilitatorItem: TrainingFacilitatorRecord;
  onEditFacilitator?: (facilitator: TrainingFacilitatorRecord) => void;
  onDeleteFacilitator?: (facilitator: TrainingFacilitatorRecord) => void;
  testID?: string;
};

/** One facilitator of a training request: someone from outside by name, else an employee. */
export const TrainingRequestFacilitatorItem = memo(function TrainingRequestFacilitatorItem({
  index = 0,
  isEditing = false,
  isLoading = false,
  facilitatorItem,
  onEditFacilitator,
  onDeleteFacilitator,
  testID = `TrainingRequestFacilitatorItem-${index}`,
}: TrainingRequestFacilitatorItemProps) {
  // `Number` lets the id arrive as a number or as text: 1 and "1" both pick `FacilitatorName`.
  // Null becomes 0 and undefined becomes NaN, so a record without an id falls to the `Employee`
  // side.
  const outside = Number(facilitatorItem.FacilitatorSourceId) === 1;
  // The caption and the value below it both follow `outside`; change them together, or a name
  // would stand under the wrong caption.
  return (
    <View style={trainingLook.card} testID={testID}>
      {isEditing && !isLoading ? (
        <View style={[trainingLook.row, { justifyContent: 'flex-end' }]}>
          <EditDeleteIcons
            onEdit={() => onEditFacilitator?.(facilitatorItem)}
            onDelete={() => onDeleteFacilitator?.(facilitatorItem)}
            testID={testID}
          />
        </View>
      ) : null}
      <Text style={trainingLook.caption}>Facilitator Source</Text>
      <Text style={trainingLook.value}>{shown(facilitatorItem.FacilitatorSource)}</Text>
      <Text style={[trainingLook.caption, trainingLook.gap]}>{outside ? 'Facilitator Name' : 'Employee'}</Text>
      <Text style={trainingLook.value}>
        {shown(outside ? facilitatorItem.FacilitatorName : facilitatorItem.Employee)}
      </Text>
    </View>
  );
});
