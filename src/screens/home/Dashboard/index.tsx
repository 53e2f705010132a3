import { useSelector } from 'react-redux';

import { getStateApp, type RootState } from '@/core/state';

import { Dashboard, type DashboardProps } from './Dashboard';

const selectBadge = (state: RootState) => getStateApp(state).badge;

/** The `Dashboard` route: the tab bar over the `app` slice's badge counts, holding the screens the shell hands it. */
export default function DashboardContainer({ screens }: Pick<DashboardProps, 'screens'>) {
  const badge = useSelector(selectBadge);
  return <Dashboard badge={badge} screens={screens} />;
}
