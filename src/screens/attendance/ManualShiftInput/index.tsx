/*
 * Connects the form to the store and the navigator and hands it plain props. The form itself
 * therefore needs neither, and the tests can render it with mocks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, getStateApp, showAlert } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { ManualShiftInput, type ManualShiftInputParams } from './ManualShiftInput';

/** `ManualShiftInput` with the signed-in employee and the store's `showAlert`. */
export function ManualShiftInputRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ManualShiftInput'>) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(getStateApp).profile;
  // Keeps the same wrapper between renders while the navigator's object is unchanged, so the form
  // does not receive a new `navigation` prop each time.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  return (
    <ManualShiftInput
      params={route.params as ManualShiftInputParams | undefined}
      navigation={screen}
      employeeId={profile?.Id ?? null}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
    />
  );
}
