import type { DashboardTabName } from '@/core/navigation';
import DashboardContainer from '@/screens/home/Dashboard';
import type { TabScreen } from '@/screens/home/Dashboard/TabStack';
import HomeContainer from '@/screens/home/Home';
import { later } from './offRoad';

// The dashboard opens on Home; the other tabs' code loads when a tab is first chosen.
const ClockingRoute = later('ClockingRoute');
const NotificationContainer = later('NotificationContainer');

/** The screen each tab's stack holds. */
export const TAB_SCREENS: Record<DashboardTabName, TabScreen> = {
  Home: HomeContainer,
  Clocking: ClockingRoute,
  Notification: NotificationContainer,
};

/** The `Dashboard` route over its tab screens, named here beside the route table so that no screen imports another. */
export function DashboardRoute() {
  return <DashboardContainer screens={TAB_SCREENS} />;
}
