import { all, fork } from 'redux-saga/effects';
import { watchAlertAdd } from './alert/watchAlertAdd';
import {
  watchDeleteOffline,
  watchMergeClockingOffline,
  watchReadOffline,
  watchSingleSubmit,
  watchSubmitOffline,
} from './clocking/clockingWatchers';

/** Starts the six watchers side by side; they run for the app's life. */
export function* startWatchers() {
  yield all([
    fork(watchAlertAdd),
    fork(watchReadOffline),
    fork(watchSubmitOffline),
    fork(watchMergeClockingOffline),
    fork(watchSingleSubmit),
    fork(watchDeleteOffline),
  ]);
}
