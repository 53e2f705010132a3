import type { DashboardTabName } from '@/core/navigation';
import DashboardContainer from '@/screens/home/Dashboard';
import type { TabScreen } from '@/screens/home/Dashboard/TabStack';
import HomeContainer from '@/screens/home/Home';
import { lazyScreen } from './lazyScreen';

// The dashboard opens on Home; the other tabs' code loads when a tab is first chosen.
const ClockingRoute = lazyScreen(() => import('@/screens/clocking/Clocking').then((screen) => screen.default));
const NotificationContainer = lazyScreen(() => import('@/screens/home/Notification').then((screen) => screen.default));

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
