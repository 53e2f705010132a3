/*
 * Connects the notification screen to the store by turning an error into an alert through alertOf
 * and dispatching it.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { showAlert } from '@/core/state';

import { alertOf } from '@/core/state';
import type { TabScreenNavigation } from '../TabScreenNavigation';
import { NotificationScreen } from './Notification';

/** The `Notification` tab: only `showAlert` from the store. */
export default function NotificationContainer({ navigation }: { navigation: TabScreenNavigation }) {
  const dispatch = useDispatch();
  // Memoised so the screen hands usePagedList the same onError between renders.
  const onShowAlert = useCallback((error: unknown) => dispatch(showAlert(alertOf(error))), [dispatch]);
  return <NotificationScreen navigation={navigation} showAlert={onShowAlert} />;
}
