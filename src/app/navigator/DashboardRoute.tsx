import type { DashboardTabName } from '@/core/navigation';
import ClockingRoute from '@/screens/clocking/Clocking';
import DashboardContainer from '@/screens/home/Dashboard';
import type { TabScreen } from '@/screens/home/Dashboard/TabStack';
import HomeContainer from '@/screens/home/Home';
import NotificationContainer from '@/screens/home/Notification';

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
