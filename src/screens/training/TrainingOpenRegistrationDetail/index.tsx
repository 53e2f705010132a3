/*
 * Turns the route's params into the props of the detail page, and supplies its navigation and
 * alert functions from hooks. The page itself therefore needs no knowledge of the navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';
import type { RecordId } from '@/core/services/api';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useShowAlert } from '../shared/useShowAlert';
import { TrainingOpenRegistrationDetail } from './TrainingOpenRegistrationDetail';

/**
 * Adds the top-level `Id` that a notification sends to the params declared for the route.
 */
type Opened = RootStackParamList['TrainingOpenRegistrationDetail'] & { Id?: RecordId };

/** `TrainingOpenRegistrationDetail` as its opener set it up: the list, the inbox, or a notification. */
export function TrainingOpenRegistrationDetailRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'TrainingOpenRegistrationDetail'>) {
  const screen = useScreenNavigation(navigation);
  const alert = useShowAlert();
  // The route may be opened without params; the empty object then leaves each prop undefined and
  // the page applies its own defaults.
  const params: Opened = route.params ?? {};
  // A notification names the registration by `Id` alone.
  const selected = params.selectedOpenRegistration as { Id?: RecordId } | undefined;
  // The selected row's id wins over the top-level one: a row with `Id` 5 beside `Id` 8 opens 5.
  // Only null or undefined falls through to the second.
  return (
    <TrainingOpenRegistrationDetail
      registrationId={selected?.Id ?? params.Id}
      isApprover={params.isApprover}
      isHistory={params.isHistory}
      actionRequiredId={params.actionRequiredId}
      refreshMainList={params.refreshMainList}
      onPassProps={params.onPassProps}
      navigation={screen}
      showAlert={alert}
    />
  );
}
