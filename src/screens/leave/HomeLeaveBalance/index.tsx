/*
 * Adapts the route to the balance screen by wrapping the navigator and reading the balances from
 * the route's parameters, with an empty list when they hold no array.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/core/navigation';
import { screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';
import type { LeaveBalanceEntry } from '@/screens/leave/shared/LeaveBalanceEntry';

import { HomeLeaveBalance } from './HomeLeaveBalance';

/**
 * One shared array outside the component, so the fallback keeps the same identity from render to
 * render.
 */
const none: readonly LeaveBalanceEntry[] = [];

/** `HomeLeaveBalance` for the balances its opener handed over. */
export function HomeLeaveBalanceRoute({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'HomeLeaveBalance'>) {
  const screen = useMemo(() => screenNavigation(navigation), [navigation]);
  const handed = route.params?.LeaveBalances;
  // The check covers the container only: a missing or non-array parameter becomes `none`, while
  // the entries of an array are taken as they are, the cast being for the compiler alone.
  const balances = Array.isArray(handed) ? (handed as readonly LeaveBalanceEntry[]) : none;
  return <HomeLeaveBalance navigation={screen} balances={balances} />;
}
