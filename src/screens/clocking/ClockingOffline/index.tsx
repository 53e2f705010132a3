/*
 * Connects the kept clockings screen to the Redux store: the rows, the loading flags and the
 * profile are selected here, and each callback dispatches an action. The screen itself stays free
 * of Redux, so it can be rendered with plain props.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { KeptClocking } from '@/core/services/api';
import {
  type AppDispatch,
  deleteOfflineRequest,
  getStateApp,
  getStateClocking,
  readOfflineRequest,
  submitSingleRequest,
} from '@/core/state';

import { ClockingOffline } from './ClockingOffline';

/** The `ClockingOffline` route: the kept clockings of the `clocking` slice and their actions. */
export default function ClockingOfflineRoute() {
  const dispatch = useDispatch<AppDispatch>();
  const { profile } = useSelector(getStateApp);
  const { dataOffline, loadingSync, loadingDelete } = useSelector(getStateClocking);
  // Memoized because the screen's effect depends on it; an inline function would rerun that effect
  // on every render.
  const readOffline = useCallback(() => dispatch(readOfflineRequest()), [dispatch]);
  return (
    <ClockingOffline
      dataOffline={dataOffline}
      loadingSync={loadingSync}
      loadingDelete={loadingDelete}
      profile={profile}
      submitSingleRequest={(row: KeptClocking) => dispatch(submitSingleRequest(row))}
      readOfflineRequest={readOffline}
      deleteOfflineRequest={(row: KeptClocking) => dispatch(deleteOfflineRequest(row))}
    />
  );
}
