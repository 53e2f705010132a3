export { NavigationService, type NavigationContainerHandle } from './NavigationService';
export {
  ROUTES,
  ROUTE_ORDER,
  DASHBOARD_TABS,
  isRouteName,
  type AppParamList,
  type AppRouteName,
  type DashboardTabName,
  type DashboardTabParamList,
  type NotificationRouteParams,
  type RootStackParamList,
  type RouteName,
  type ScreenRecord,
  type TransactionFormParams,
} from './routes';
