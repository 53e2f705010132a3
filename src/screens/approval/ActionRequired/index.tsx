/*
 * Connects the inbox to the app: the navigator is adapted by `screenNavigation`, alerts are
 * dispatched to the Redux store, and the callback comes from route params that may be absent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, showAlert } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { ActionRequired } from './ActionRequired';

/** `ActionRequired` with the store's `showAlert` and its opener's callback. */
export function ActionRequiredRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'ActionRequired'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so the adapter keeps its identity between renders, and effects that depend on it
  // don't run again needlessly.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  const onPassProps = route.params?.onPassProps;
  return (
    <ActionRequired
      navigation={screen}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
      onPassProps={onPassProps ? () => onPassProps() : undefined}
    />
  );
}
