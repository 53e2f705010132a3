/*
 * Connects the file screen to the navigator and the store. Errors from the screen pass through
 * `alertOf` before being dispatched as alerts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AppDispatch, showAlert } from '@/core/state';
import { alertOf } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { File } from './File';

/** `File` with the store's `showAlert`. */
export function FileRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'File'>) {
  const dispatch = useDispatch<AppDispatch>();
  // `File` lists its navigation in an effect's dependencies, so a new wrapper on each render would
  // set the header options again each time.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  const onShowAlert = useCallback((error: unknown) => dispatch(showAlert(alertOf(error))), [dispatch]);
  return <File navigation={screen} showAlert={onShowAlert} />;
}
