/*
 * Lists the employee's training requests and opens the editor for an existing or a new one.
 * `useTrainingList` holds the rows and asks for pages through `loadPage`, `TrainingPagedList`
 * draws them, and the editor gets a callback that reloads the list after a change.
 */
import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { TrainingRequestItem } from '@/ui/items/ItemViews';
import { type TrainingRequestRecord } from '@/core/services/api';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { TrainingPagedList } from '../shared/TrainingPagedList';
import { trainingListQuery } from '../shared/trainingListQuery';
import { useTrainingList } from '../shared/useTrainingList';

/** A row of the employee's training requests; the editor reads its `Id`. */
export type TrainingRequestRow = TrainingRequestRecord & { Id?: RecordId };

export type TrainingRequestProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The employee's training requests page by page, and the way to a new one. */
export function TrainingRequest({ navigation, showAlert }: TrainingRequestProps) {
  const list = useTrainingList<TrainingRequestRow>({
    // The hook gets the bare `data` of the answer. A failed call rejects here and is left for the
    // hook to handle.
    loadPage: async (page) => (await API.singleRequest(API.getTrainingRequests(trainingListQuery(page)))).data,
    showAlert,
  });
  const { reload } = list;
  // One function serves both ways in: with a row the editor opens that request, without one the
  // `selectedTrainingItem` key is left out altogether and the editor starts a new request.
  const openEditor = (selectedTrainingItem?: TrainingRequestRow) =>
    navigation.navigate('TrainingRequestDetail', {
      // The wrapper calls `reload` without arguments, whatever the caller of `refreshMainList`
      // passes.
      refreshMainList: () => reload(),
      ...(selectedTrainingItem ? { selectedTrainingItem } : {}),
    });

  return (
    <TrainingPagedList<TrainingRequestRow>
      list={list}
      navigation={navigation}
      title="Training Request"
      emptyText="You have no Training request, tap (+) button on the right bottom to add a new Training request."
      renderRow={(row, index) => (
        <TrainingRequestItem item={row} onPress={() => openEditor(row)} testID={`TrainingRequest-row-${index}`} />
      )}
      onAdd={() => openEditor()}
      testID="TrainingRequest"
    />
  );
}
