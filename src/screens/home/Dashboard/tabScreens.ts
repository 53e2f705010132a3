import type { DashboardTabName } from '@/core/navigation';
import ClockingRoute from '@/screens/clocking/Clocking';

import HomeContainer from '../Home';
import NotificationContainer from '../Notification';
import type { TabScreen } from './TabStack';

/** The screen each tab's stack holds. */
export const TAB_SCREENS: Record<DashboardTabName, TabScreen> = {
  Home: HomeContainer,
  Clocking: ClockingRoute,
  Notification: NotificationContainer,
};
