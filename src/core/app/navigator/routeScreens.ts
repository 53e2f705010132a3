import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '@/core/navigation';
import { NotAvailableYetScreen } from '@/screens/placeholder/NotAvailableYet';
import { ApproverRoute } from '@/screens/approval/Approver';
import { ActionHistoryRoute } from '@/screens/approval/ActionHistory';

export type RouteScreen<R extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, R>> | ComponentType;
type RouteScreens = { [R in RouteName]: RouteScreen<R> };

/** The screen behind each route; the only place that knows every screen. */
const builtScreens: Partial<RouteScreens> = {
  Approver: ApproverRoute,
  ActionHistory: ActionHistoryRoute,
};

export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_ORDER.map((route) => [route, builtScreens[route] ?? NotAvailableYetScreen]),
) as RouteScreens;
