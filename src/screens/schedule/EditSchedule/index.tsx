/*
 * Connects the shift editor to the navigator and the store. Route parameters pass straight
 * through, going back pops the stack, and alerts are dispatched, which leaves the editor itself
 * free of both and lets tests mount it with plain functions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';

import { EditSchedule, type EditScheduleParams } from './EditSchedule';

/** `EditSchedule` with its route parameters and the store's `showAlert`. */
export function EditScheduleRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'EditSchedule'>) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <EditSchedule
      params={route.params as EditScheduleParams}
      goBack={() => navigation.goBack()}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
    />
  );
}
