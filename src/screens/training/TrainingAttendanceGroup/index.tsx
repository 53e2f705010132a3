/*
 * Connects the session group list to the app, taking the chosen training from the route's
 * parameters and adding the adapted navigation and the alert function as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useShowAlert } from '../shared/useShowAlert';
import { TrainingAttendanceGroup } from './TrainingAttendanceGroup';

/** `TrainingAttendanceGroup` for the training of its route, with the store's `showAlert`. */
export function TrainingAttendanceGroupRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'TrainingAttendanceGroup'>) {
  const screen = useScreenNavigation(navigation);
  const alert = useShowAlert();
  // A route without parameters gives undefined here, which the screen accepts: it then asks with
  // an empty id.
  return <TrainingAttendanceGroup selectedGroup={route.params?.selectedGroup} navigation={screen} showAlert={alert} />;
}
