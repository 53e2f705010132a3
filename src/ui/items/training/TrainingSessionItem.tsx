/*
 * Draws one session with its start and end, an add button while editing, and a list of groups that
 * opens and closes. The card holds only the open state; changes go up through the handlers, and
 * the result comes back as a new `item`. The groups are drawn by `TrainingSessionGroupItem`.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { AddButton } from '@/ui/controls/AddButton';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';

import type { TrainingSessionGroupRecord, TrainingSessionRecord } from '@/core/services/api';
import { CollapseToggle } from '../shared/CollapseToggle';
import { EditDeleteIcons } from '../shared/EditDeleteIcons';
import { dateText } from '../shared/rowText';
import { TrainingSessionGroupItem } from './TrainingSessionGroupItem';
import { trainingLook } from './trainingLook';

export type TrainingSessionItemProps = {
  item: TrainingSessionRecord;
  isEditing?: boolean;
  isLoading?: boolean;
  /**
   * The session's own handlers and the add handler take no arguments, so the caller binds them to
   * this session; the group handlers receive the group.
   */
  onEditSession?: () => void;
  onDeleteSession?: () => void;
  onAddSessionGroup?: () => void;
  onEditSessionGroup?: (group: TrainingSessionGroupRecord) => void;
  onDeleteSessionGroup?: (group: TrainingSessionGroupRecord) => void;
  testID?: string;
};

/** One session of a training with its groups, closed at first. */
export const TrainingSessionItem = memo(function TrainingSessionItem({
  item,
  isEditing = false,
  isLoading = false,
  onEditSession,
  onDeleteSession,
  onAddSessionGroup,
  onEditSessionGroup,
  onDeleteSessionGroup,
  testID = 'TrainingSessionItem',
}: TrainingSessionItemProps) {
  // Kept when the groups run out: the toggle disappears, but a group added later shows at once if
  // the card was open before.
  const [open, setOpen] = useState(false);
  // Null or absent groups count as an empty list, so `length` and `map` below always have an
  // array.
  const groups = item.Groups ?? [];
  // Governs the icons and the add button; the group cards get both flags and make the same test
  // themselves.
  const editable = isEditing && !isLoading;
  // The group handlers are passed on unwrapped, so the memoised group cards can skip a redraw when
  // their props stay the same; an inline arrow here would defeat that.
  return (
    <View style={trainingLook.card} testID={testID}>
      {editable ? (
        <View style={[trainingLook.row, { justifyContent: 'flex-end' }]}>
          <EditDeleteIcons onEdit={onEditSession} onDelete={onDeleteSession} testID={testID} />
        </View>
      ) : null}
      <Text style={trainingLook.caption}>Start</Text>
      <Text style={trainingLook.date}>{dateText(item.Start, Helper.offlineClockingList)}</Text>
      <Text style={[trainingLook.caption, trainingLook.gap]}>Until</Text>
      <Text style={trainingLook.date}>{dateText(item.Until, Helper.offlineClockingList)}</Text>
      {editable ? (
        <AddButton
          title="Add"
          icon={Images.add_icon}
          colorTint={Colors.buttonColor}
          onPress={() => onAddSessionGroup?.()}
          testID={`${testID}-add`}
        />
      ) : null}
      {groups.length > 0 ? (
        <CollapseToggle open={open} onToggle={() => setOpen((was) => !was)} testID={`${testID}-collapse`} />
      ) : null}
      {open
        ? groups.map((group, index) => (
            <TrainingSessionGroupItem
              key={index}
              index={index}
              isEditing={isEditing}
              isLoading={isLoading}
              sessionGroup={group}
              onEditSessionGroup={onEditSessionGroup}
              onDeleteSessionGroup={onDeleteSessionGroup}
              testID={`${testID}-group-${index}`}
            />
          ))
        : null}
    </View>
  );
});
