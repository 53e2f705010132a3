/*
 * Connects the overtime form to the navigator and the Redux store, so that the form itself takes
 * plain props and can be rendered without either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, getStateApp, type RootState, showAlert } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { OvertimeInput } from './OvertimeInput';

/** `OvertimeInput` with the signed-in employee and the store's `showAlert`. */
export function OvertimeInputRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'OvertimeInput'>) {
  const dispatch = useDispatch<AppDispatch>();
  const employeeId = useSelector((state: RootState) => getStateApp(state).profile?.Id ?? null);
  // The same object is kept while `navigation` is unchanged. The form's header effect depends on
  // it and would otherwise run again after every render of this route.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  return (
    <OvertimeInput
      params={route.params}
      navigation={screen}
      employeeId={employeeId}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
    />
  );
}
