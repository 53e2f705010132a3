import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { trainingAttendanceStatus } from '@/core/services/AppConstants';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';

import type { TrainingAttendanceParticipantRecord } from '../records/trainingRecords';
import { shown } from '../shared/rowText';
import { trainingLook } from './trainingLook';

export type TrainingAttendanceParticipantItemProps = {
  item: TrainingAttendanceParticipantRecord;
  onChangeStatus?: (item: TrainingAttendanceParticipantRecord) => void;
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
              onChangeStatus?.(item);
            }}
            trackColor={{ false: Colors.switchTrack, true: Colors.switchTrack }}
            thumbColor={present ? Colors.primary : Colors.switchDisabled}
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
