/*
 * Connects the open registration list to the app: adapted navigation and the alert function are
 * fetched by hooks here and passed to `TrainingOpenRegister` as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { useShowAlert } from '../shared/useShowAlert';
import { TrainingOpenRegister } from './TrainingOpenRegister';

/** `TrainingOpenRegister` with the store's `showAlert`. */
export function TrainingOpenRegisterRoute({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'TrainingOpenRegister'>) {
  const screen = useScreenNavigation(navigation);
  const alert = useShowAlert();
  return <TrainingOpenRegister navigation={screen} showAlert={alert} />;
}
