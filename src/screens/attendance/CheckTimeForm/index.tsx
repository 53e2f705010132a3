/*
 * Connects the check-time form to the navigator and the store, so that the form itself takes plain
 * props: the route's params, a `screenNavigation` wrapper and a function that dispatches alerts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { CheckTimeForm } from './CheckTimeForm';

/** `CheckTimeForm` with the store's `showAlert`. */
export function CheckTimeFormRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'CheckTimeForm'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that the form gets the same navigation object on each render until `navigation`
  // itself changes.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  return (
    <CheckTimeForm
      params={route.params}
      navigation={screen}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
    />
  );
}
