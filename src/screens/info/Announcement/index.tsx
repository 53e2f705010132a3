/*
 * Binds the announcement list to the stack and the store: navigation goes through
 * screenNavigation, and errors become dispatched alerts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AppDispatch, showAlert } from '@/core/state';
import { alertOf } from '@/core/state';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { Announcement } from './Announcement';

/** `Announcement` with the store's `showAlert`; the opener's callback comes with the route. */
export function AnnouncementRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Announcement'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The screen's header effect and press handler depend on this object, so a new one per render
  // would run and rebuild them each time.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  const onShowAlert = useCallback((error: unknown) => dispatch(showAlert(alertOf(error))), [dispatch]);
  // With no route params the callback is undefined, and closing the list only writes a log line.
  return <Announcement navigation={screen} showAlert={onShowAlert} onPassProps={route.params?.onPassProps} />;
}
