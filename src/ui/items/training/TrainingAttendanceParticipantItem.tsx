import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { trainingAttendanceStatus } from '@/core/services/AppConstants';
import { Text } from '@/ui/controls/Text';
import { useAction } from '@/ui/controls/useAction';
import { Colors } from '@/ui/theme/Colors';

import type { TrainingAttendanceParticipantRecord } from '@/core/services/api';
import { shown } from '../shared/rowText';
import { trainingLook } from './trainingLook';

export type TrainingAttendanceParticipantItemProps = {
  item: TrainingAttendanceParticipantRecord;
  /** A returned promise holds further moves of the switch off until it settles. */
  onChangeStatus?: (item: TrainingAttendanceParticipantRecord) => void | Promise<unknown>;
  testID?: string;
};

/**
 * One participant of a session with a presence switch. A move of the switch asks the list to
 * change the presence; the spinner stays until the list hands the row its changed record.
 */
export const TrainingAttendanceParticipantItem = memo(function TrainingAttendanceParticipantItem({
  item,
  onChangeStatus,
  testID = 'TrainingAttendanceParticipantItem',
}: TrainingAttendanceParticipantItemProps) {
  const [changingFor, setChangingFor] = useState<TrainingAttendanceParticipantRecord | null>(null);
  // The server flips the presence: a second move before the first has settled would flip it back.
  const change = useAction();
  const present = item.Present === trainingAttendanceStatus.PRESENT;
  const changing = changingFor === item;

  return (
    <View style={trainingLook.card} testID={testID}>
      <View style={trainingLook.head}>
        <Text style={[trainingLook.heading, trainingLook.fill]}>{shown(item.Employee)}</Text>
        {changing ? (
          <ActivityIndicator size="large" color={Colors.primary} testID={`${testID}-changing`} />
        ) : (
          <Switch
            value={present}
            onValueChange={() => {
              setChangingFor(item);
              void change.run(() => onChangeStatus?.(item));
            }}
            trackColor={{ false: Colors.switchTrack, true: Colors.switchTrack }}
            thumbColor={present ? Colors.primary : Colors.switchDisabled}
            {...WEB_THUMB}
            testID={`${testID}-switch`}
          />
        )}
      </View>
      <Text style={[trainingLook.caption, styles.caption]}>Attendance Status</Text>
      <Text style={trainingLook.value}>{shown(item.Present)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({ caption: { marginTop: 8 } });

// The browser's switch takes its on-colour from a prop of its own (teal unless told), not from
// `thumbColor`, so it is handed the same orange.
const WEB_THUMB = { activeThumbColor: Colors.primary } as object;
