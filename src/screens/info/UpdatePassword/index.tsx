/*
 * Connects the password page to the store and the navigator: alerts are dispatched, so they can
 * outlive the page, and closing returns to the screen it was opened from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { showAlert, type AppDispatch } from '@/core/state';
import { UpdatePassword } from './UpdatePassword';

/** `UpdatePassword` with the store's `showAlert`. */
export function UpdatePasswordRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'UpdatePassword'>) {
  const dispatch = useDispatch<AppDispatch>();
  return <UpdatePassword showAlert={(alert) => dispatch(showAlert(alert))} goBack={() => navigation.goBack()} />;
}
