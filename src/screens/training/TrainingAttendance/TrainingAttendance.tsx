/*
 * Lists the trainings whose attendance can be taken, one page at a time. `useTrainingList` fetches
 * through `loadPage` and is given `showAlert`, while `TrainingPagedList` draws what it holds.
 * Pressing a row passes the whole row on as `selectedGroup`, from which the next screen takes the
 * id.
 */
import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { TrainingAttendanceItem } from '@/ui/items/ItemViews';
import { type TrainingAttendanceRecord } from '@/core/services/api';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { TrainingPagedList } from '../shared/TrainingPagedList';
import { trainingListQuery } from '../shared/trainingListQuery';
import { useTrainingList } from '../shared/useTrainingList';

/**
 * The session groups are asked for by this `Id`. It is optional, and a row without one leads to a
 * request with an empty id.
 */
export type TrainingAttendanceRow = TrainingAttendanceRecord & { Id?: RecordId };

export type TrainingAttendanceProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The trainings whose attendance the user may take; a training opens its session groups. */
export function TrainingAttendance({ navigation, showAlert }: TrainingAttendanceProps) {
  const list = useTrainingList<TrainingAttendanceRow>({
    // The answer's `data` is used directly as the rows here, whereas the group and session screens
    // unwrap theirs with `dataRowsOf`.
    loadPage: async (page) => (await API.singleRequest(API.getTrainingAttendances(trainingListQuery(page)))).data,
    showAlert,
  });
  return (
    <TrainingPagedList<TrainingAttendanceRow>
      list={list}
      navigation={navigation}
      title="Training Attendance"
      emptyText="No Training Attendance is available at the moment."
      renderRow={(row, index) => (
        <TrainingAttendanceItem
          item={row}
          onPress={() => navigation.navigate('TrainingAttendanceGroup', { selectedGroup: row })}
          testID={`TrainingAttendance-row-${index}`}
        />
      )}
      testID="TrainingAttendance"
    />
  );
}
