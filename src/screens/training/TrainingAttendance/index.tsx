/*
 * Connects the attendance list to the app: the stack's navigation goes through
 * `useScreenNavigation`, the alert function comes from `useShowAlert`, and `TrainingAttendance`
 * receives both as plain props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useShowAlert } from '../shared/useShowAlert';
import { TrainingAttendance } from './TrainingAttendance';

/** `TrainingAttendance` with the store's `showAlert`. */
export function TrainingAttendanceRoute({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'TrainingAttendance'>) {
  const screen = useScreenNavigation(navigation);
  const alert = useShowAlert();
  return <TrainingAttendance navigation={screen} showAlert={alert} />;
}
