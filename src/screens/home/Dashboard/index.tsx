import { useSelector } from 'react-redux';

import { getStateApp, type RootState } from '@/core/state';

import { Dashboard } from './Dashboard';
import { TAB_SCREENS } from './tabScreens';

const selectBadge = (state: RootState) => getStateApp(state).badge;

/** The `Dashboard` route: the tab bar over the `app` slice's badge counts. */
export default function DashboardContainer() {
  const badge = useSelector(selectBadge);
  return <Dashboard badge={badge} screens={TAB_SCREENS} />;
}
