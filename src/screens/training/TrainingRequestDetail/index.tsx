/*
 * Connects the training request screen to navigation and the Redux store. It takes the route's
 * parameters and the signed-in profile, wraps `showAlert` in a dispatch, and hands them all down
 * as props, so the screen itself gets them without touching the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AlertMessage, type AppDispatch, getStateApp, showAlert } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { TrainingRequestDetail } from './TrainingRequestDetail';
import type { TrainingRequestParams } from './useTrainingRequestEditor';

/** `TrainingRequestDetail` with the signed-in profile and the store's `showAlert`. */
export function TrainingRequestDetailRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'TrainingRequestDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { profile } = useSelector(getStateApp);
  // Memoised so that the screen receives the same navigation object on each render while
  // `navigation` is unchanged.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  return (
    <TrainingRequestDetail
      params={route.params as TrainingRequestParams | undefined}
      navigation={screen}
      showAlert={(alert: AlertMessage) => dispatch(showAlert(alert))}
      signedIn={profile}
    />
  );
}
