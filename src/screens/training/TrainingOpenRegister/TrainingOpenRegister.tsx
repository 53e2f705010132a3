/*
 * Lists the trainings open for registration and opens the detail of a pressed row. Pages come in
 * through `loadPage` and are held by `useTrainingList`, which also provides `reload`. That
 * function is handed on to the detail, so a registration made there can bring this list up to date
 * while it stays mounted underneath.
 */
import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { TrainingOpenRegistrationItem } from '@/ui/items/ItemViews';
import { type TrainingOpenRegistrationRecord } from '@/core/services/api';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { TrainingPagedList } from '../shared/TrainingPagedList';
import { trainingListQuery } from '../shared/trainingListQuery';
import { useTrainingList } from '../shared/useTrainingList';

/**
 * The row travels whole to the detail page, and `Id` is what tells one registration from another
 * there.
 */
export type TrainingOpenRegisterRow = TrainingOpenRegistrationRecord & { Id?: RecordId };

export type TrainingOpenRegisterProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The trainings open for registration; a row opens its detail, where the employee registers. */
export function TrainingOpenRegister({ navigation, showAlert }: TrainingOpenRegisterProps) {
  const list = useTrainingList<TrainingOpenRegisterRow>({
    loadPage: async (page) => (await API.singleRequest(API.getTrainingOpenRegistration(trainingListQuery(page)))).data,
    showAlert,
  });
  const { reload } = list;
  return (
    <TrainingPagedList<TrainingOpenRegisterRow>
      list={list}
      navigation={navigation}
      title="Training Open Registration"
      emptyText="No Training Open Registration is available at the moment."
      renderRow={(row, index) => (
        <TrainingOpenRegistrationItem
          item={row}
          onPress={() =>
            navigation.navigate('TrainingOpenRegistrationDetail', {
              selectedOpenRegistration: row,
              // The detail page calls this when it closes after a change, and not when nothing
              // changed. The wrapper calls `reload` without arguments, whatever the caller passes.
              refreshMainList: () => reload(),
            })
          }
          testID={`TrainingOpenRegister-row-${index}`}
        />
      )}
      testID="TrainingOpenRegister"
    />
  );
}
