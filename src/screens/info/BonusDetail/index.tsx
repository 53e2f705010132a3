/*
 * Connects the bonus detail to navigation and the store, taking the statement's row from the route
 * params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { BonusRow } from '@/core/services/api';
import { BonusDetailScreen } from './BonusDetailScreen';

/** `BonusDetailScreen` with the store's `showAlert`. */
export function BonusDetailRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'BonusDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised because the screen sets its header in an effect that depends on this object. The
  // alert callback below is new on each render, which the screen absorbs by keeping it in a ref.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  return (
    <BonusDetailScreen
      bonus={route.params.bonus as BonusRow}
      navigation={screen}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
    />
  );
}
