/*
 * Connects the Clocking screen to the store and to navigation. State is read from the `app` and
 * `clocking` slices and handed down as props, and the screen's calls come back through wrappers
 * that dispatch the matching action. Both the wrappers and the navigation object are memoised, so
 * a state change alone does not give the screen new function identities.
 */
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppParamList } from '@/core/navigation';
import {
  type AppDispatch,
  changeShiftCheckingLogic,
  configOfflineChange,
  getStateApp,
  getStateClocking,
  mergeClockingRequest,
  readOfflineRequest,
  showAlert,
  submitOfflineRequest,
} from '@/core/state';

import { Clocking } from './Clocking';
import type { ClockingNavigation } from './ClockingTabProps';

/** The navigation a Dashboard tab's screen receives from its own stack. */
export interface ClockingRouteProps {
  /**
   * Just the two calls the screen needs, so a tab can be given any navigation object that offers
   * them.
   */
  navigation: {
    navigate: NativeStackNavigationProp<AppParamList>['navigate'];
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
  };
}

/** The `Clocking` tab: the `app` and `clocking` slices and their actions, mapped onto the screen. */
export default function ClockingRoute({ navigation }: ClockingRouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { disableShiftChecking, profile, isConnected } = useSelector(getStateApp);
  const { dataMergeClocking, dataOffline, loadingSync } = useSelector(getStateClocking);

  // Keeps one object for as long as `navigation` stays the same; an object built on every render
  // would rerun effects that depend on it.
  const tabNavigation = useMemo<ClockingNavigation>(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      setOptions: (options) => navigation.setOptions(options),
    }),
    [navigation],
  );
  // `dispatch` keeps its identity while the store is the same, so these wrappers normally last as
  // long as the component is mounted.
  const actions = useMemo(
    () => ({
      // Taking the parameters from the action creator keeps the wrapper's signature in step with
      // it, and the result of the dispatch is returned to the caller.
      showAlert: (...args: Parameters<typeof showAlert>) => dispatch(showAlert(...args)),
      changeShiftCheckingLogic: (disabled: boolean) => dispatch(changeShiftCheckingLogic(disabled)),
      mergeClockingRequest: (...args: Parameters<typeof mergeClockingRequest>) =>
        dispatch(mergeClockingRequest(...args)),
      submitOfflineRequest: (...args: Parameters<typeof submitOfflineRequest>) =>
        dispatch(submitOfflineRequest(...args)),
      readOfflineRequest: () => dispatch(readOfflineRequest()),
      configOfflineChange: (...args: Parameters<typeof configOfflineChange>) => dispatch(configOfflineChange(...args)),
    }),
    [dispatch],
  );

  return (
    <Clocking
      disableShiftChecking={disableShiftChecking}
      profile={profile}
      isConnected={isConnected}
      dataMergeClocking={dataMergeClocking}
      dataOffline={dataOffline}
      loadingSync={loadingSync}
      navigation={tabNavigation}
      {...actions}
    />
  );
}
