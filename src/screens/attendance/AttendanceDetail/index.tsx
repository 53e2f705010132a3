/*
 * Connects the attendance detail screen to navigation and the Redux store, taking the item from
 * the route and dispatching its alerts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import type { RecordId } from '@/core/services/api';
import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';

import { AttendanceDetail } from './AttendanceDetail';

/** `AttendanceDetail` with the store's `showAlert`. */
export function AttendanceDetailRoute({ route }: NativeStackScreenProps<RootStackParamList, 'AttendanceDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Without params or an item the screen gets an empty object, and its Id is then undefined.
  const item = (route.params?.item ?? {}) as { Id?: RecordId | null };
  return <AttendanceDetail item={item} showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))} />;
}
