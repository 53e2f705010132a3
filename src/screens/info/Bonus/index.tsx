/*
 * Connects the bonus list to navigation and the store. Both values it passes are memoised, because
 * the list screen builds effects and callbacks on them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { BonusListScreen } from './BonusListScreen';

/** `BonusListScreen` with the store's `showAlert`. */
export function BonusRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'Bonus'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The screen's header effect depends on this object, so a new one on each render would set the
  // header options again each time.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  const alert = useMemo(() => (message: AlertMessage) => dispatch(showAlert(message)), [dispatch]);
  return <BonusListScreen navigation={screen} showAlert={alert} />;
}
