/*
 * Connects the balance history screen to navigation and the store. It reads the balance from the
 * route and passes down memoised collaborators, because the screen's effects and the tabs' page
 * loader depend on their identity.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation';
import { type AppDispatch, showAlert } from '@/core/state';
import { alertOf } from '@/core/state';
import type { LeaveBalanceEntry } from '@/screens/leave/shared/LeaveBalanceEntry';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { LeaveBalanceDetail } from './LeaveBalanceDetail';

/**
 * One shared object, because the tab's loadPage is memoised on the balance and a new {} on each
 * render would give it a new loader each time.
 */
const noBalance: LeaveBalanceEntry = {};

/** `LeaveBalanceDetail` with the store's `showAlert`, for the balance it was opened with. */
export function LeaveBalanceDetailRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'LeaveBalanceDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Without the memo, the screen's header effect would run again on every render.
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  const onShowAlert = useCallback((error: unknown) => dispatch(showAlert(alertOf(error))), [dispatch]);
  const balance = (route.params?.selectedBalance as LeaveBalanceEntry | undefined) ?? noBalance;
  return <LeaveBalanceDetail navigation={screen} selectedBalance={balance} showAlert={onShowAlert} />;
}
