/*
 * Connects the reset page to the app: its alerts are dispatched to the Redux store, and leaving it
 * goes back on the native stack that shows this route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { showAlert, type AppDispatch } from '@/core/state';
import { ResetPassword } from './ResetPassword';

type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/** `ResetPassword` with the store's `showAlert`. */
export function ResetPasswordRoute({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  return <ResetPassword showAlert={(alert) => dispatch(showAlert(alert))} goBack={() => navigation.goBack()} />;
}
