/*
 * Connects the summary card to the Redux store: three values come from the state, the rest passes
 * through from the parent.
 */
import { useSelector } from 'react-redux';

import { getStateApp, getStateClocking, type RootState } from '@/core/state';

import { HomeSummaryCard, type HomeSummaryCardProps } from './HomeSummaryCard';

/**
 * Leaves out the three store values, so a parent cannot supply them by mistake.
 */
export type HomeSummaryCardContainerProps = Omit<HomeSummaryCardProps, 'profile' | 'isConnected' | 'configOffline'>;

/**
 * Each selector returns one stored value as it is, so the container re-renders for the store only
 * when one of them changes.
 */
const selectProfile = (state: RootState) => getStateApp(state).profile;
const selectConnected = (state: RootState) => getStateApp(state).isConnected;
const selectConfigOffline = (state: RootState) => getStateClocking(state).configOffline;

/** The summary card over the signed-in profile, the connection and the clocking configuration. */
export default function HomeSummaryCardContainer(props: HomeSummaryCardContainerProps) {
  const profile = useSelector(selectProfile);
  const isConnected = useSelector(selectConnected);
  const configOffline = useSelector(selectConfigOffline);
  // The store's values follow the spread and therefore win over props of the same name.
  return <HomeSummaryCard {...props} profile={profile} isConnected={isConnected} configOffline={configOffline} />;
}
