/*
 * Connects the participants screen to the app, taking the session group from the route's
 * parameters and adding the adapted navigation and the alert function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useShowAlert } from '../shared/useShowAlert';
import { TrainingAttendanceSession } from './TrainingAttendanceSession';

/** `TrainingAttendanceSession` for the session group of its route, with the store's `showAlert`. */
export function TrainingAttendanceSessionRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'TrainingAttendanceSession'>) {
  const screen = useScreenNavigation(navigation);
  const alert = useShowAlert();
  // With no route parameters `selectedSession` is undefined, and the screen falls back to an empty
  // id in its requests.
  return (
    <TrainingAttendanceSession selectedSession={route.params?.selectedSession} navigation={screen} showAlert={alert} />
  );
}
