/*
 * Connects the colleagues-on-leave screen to the navigator and the store: it takes the date range
 * from the route's parameters and turns errors into dispatched alerts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AppDispatch, showAlert } from '@/core/state';
import { alertOf } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { EmployeeOnLeave } from './EmployeeOnLeave';

/** `EmployeeOnLeave` with the store's `showAlert`, for the leave form's date range. */
export function EmployeeOnLeaveRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'EmployeeOnLeave'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised because the screen's header effect depends on this object; a new one per render would
  // set the header options each time.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  // Kept stable for the same kind of reason, at a higher price: the screen's load effect depends
  // on it, and a new function would send the request again.
  const onShowAlert = useCallback((error: unknown) => dispatch(showAlert(alertOf(error))), [dispatch]);
  return (
    <EmployeeOnLeave
      navigation={screen}
      startDate={route.params?.startDate ?? ''}
      endDate={route.params?.endDate ?? ''}
      showAlert={onShowAlert}
    />
  );
}
