/*
 * Lists the session groups of the training chosen on the screen before. Each page is requested
 * with that training's id, unwrapped by `dataRowsOf` and kept by `useTrainingList`, whose result
 * `TrainingPagedList` draws. A pressed group goes on as `selectedSession`, which the participants
 * screen uses in the same way to ask for its own rows.
 */
import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { TrainingAttendanceGroupItem } from '@/ui/items/ItemViews';
import { type TrainingAttendanceGroupRecord } from '@/core/services/api';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { TrainingPagedList } from '../shared/TrainingPagedList';
import { attendancePageQuery, dataRowsOf } from '../shared/trainingListQuery';
import { useTrainingList } from '../shared/useTrainingList';

/**
 * `Id` identifies the group when its participants are read or marked, so it has to stay on the row
 * that is passed on.
 */
export type TrainingAttendanceGroupRow = TrainingAttendanceGroupRecord & { Id?: RecordId };

export type TrainingAttendanceGroupProps = {
  /** The training whose session groups are listed. */
  selectedGroup?: { Id?: RecordId | null } | null;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The session groups of one training; a group opens its participants. */
export function TrainingAttendanceGroup({ selectedGroup, navigation, showAlert }: TrainingAttendanceGroupProps) {
  const list = useTrainingList<TrainingAttendanceGroupRow>({
    // Runs anew for each page and reads the training's id at that moment. `{ Id: 5 }` asks for
    // page 1 with Id 5; without a training the id goes out as an empty string instead of the call
    // failing here.
    loadPage: async (page) =>
      dataRowsOf(
        (await API.singleRequest(API.getTrainingAttendanceGroup(attendancePageQuery(selectedGroup?.Id, page)))).data,
      ),
    showAlert,
  });
  return (
    <TrainingPagedList<TrainingAttendanceGroupRow>
      list={list}
      navigation={navigation}
      title="Training Session Group"
      emptyText="No Training Attendance Group is available at the moment."
      renderRow={(row, index) => (
        <TrainingAttendanceGroupItem
          item={row}
          onPress={() => navigation.navigate('TrainingAttendanceSession', { selectedSession: row })}
          testID={`TrainingAttendanceGroup-row-${index}`}
        />
      )}
      testID="TrainingAttendanceGroup"
    />
  );
}
