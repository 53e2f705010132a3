/*
 * Connects the shift screen to the store and the navigator. The profile comes from app state,
 * alerts go out through dispatch, and navigation is narrowed to the one route the screen opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, getStateApp, showAlert } from '@/core/state';

import { ShiftSchedule, type ShiftScheduleNavigation } from './ShiftSchedule';

/** `ShiftSchedule` with the signed-in profile and the store's `showAlert`. */
export function ShiftScheduleRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'ShiftSchedule'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { profile } = useSelector(getStateApp);
  // Memoized so the wrapper keeps its identity between renders until the navigator's own object
  // changes.
  const screen = useMemo<ShiftScheduleNavigation>(
    () => ({ navigate: (name, params) => navigation.navigate(name, params) }),
    [navigation],
  );
  return (
    <ShiftSchedule
      profile={profile}
      navigation={screen}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
    />
  );
}
