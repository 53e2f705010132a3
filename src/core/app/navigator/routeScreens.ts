/*
 * Gives each route in `ROUTE_ORDER` a component, falling back to the placeholder screen where
 * `builtScreens` has no entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '@/core/navigation';
import { NotAvailableYetScreen } from '@/screens/placeholder/NotAvailableYet';

export type RouteScreen<R extends RouteName> = ComponentType<NativeStackScreenProps<RootStackParamList, R>> | ComponentType;
type RouteScreens = { [R in RouteName]: RouteScreen<R> };

/** The screen behind each route; the only place that knows every screen. */
const builtScreens: Partial<RouteScreens> = {};

/**
 * The cast is needed because `Object.fromEntries` loses the route names; it also means a route
 * absent from `ROUTE_ORDER` would be undefined here without a compile error.
 */
export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_ORDER.map((route) => [route, builtScreens[route] ?? NotAvailableYetScreen]),
) as RouteScreens;
