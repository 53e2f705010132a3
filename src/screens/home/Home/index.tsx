import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OfflineConfiguration } from '@/core/services/api';
import {
  badgeChange,
  type BadgeCounts,
  changeShiftCheckingLogic,
  configOfflineChange,
  getStateApp,
  readOfflineRequest,
  showAlert,
} from '@/core/state';

import { alertOf } from '@/core/state';
import type { TabScreenNavigation } from '../TabScreenNavigation';
import { HomeScreen } from './Home';

/** The `Home` tab: the `app` slice and the home tab's store actions onto the screen. */
export default function HomeContainer({ navigation }: { navigation: TabScreenNavigation }) {
  const { profile, isConnected, isHaveLogo, badge } = useSelector(getStateApp);
  const dispatch = useDispatch();

  const onShowAlert = useCallback((error: unknown) => dispatch(showAlert(alertOf(error))), [dispatch]);
  const onBadgeChange = useCallback((counts: BadgeCounts | null) => dispatch(badgeChange(counts)), [dispatch]);
  const onShiftChecking = useCallback((disabled: boolean) => dispatch(changeShiftCheckingLogic(disabled)), [dispatch]);
  const onReadOffline = useCallback(() => dispatch(readOfflineRequest()), [dispatch]);
  const onConfigOffline = useCallback(
    (configuration: OfflineConfiguration | null) => dispatch(configOfflineChange(configuration)),
    [dispatch],
  );

  return (
    <HomeScreen
      navigation={navigation}
      profile={profile}
      isConnected={isConnected}
      isHaveLogo={isHaveLogo}
      badge={badge}
      showAlert={onShowAlert}
      badgeChange={onBadgeChange}
      changeShiftCheckingLogic={onShiftChecking}
      readOfflineRequest={onReadOffline}
      configOfflineChange={onConfigOffline}
    />
  );
}
