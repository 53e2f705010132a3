/*
 * Connects clocking request actions to the sagas that serve them. Since runs may overlap, the
 * handlers settle conflicts themselves: reads and merges number their runs, and an outdated one no
 * longer sets the list.
 */
import { takeEvery } from 'redux-saga/effects';
import { ZORVANE } from '../actions/ZORVANE';
import { handleDeleteOffline } from './handleDeleteOffline';
import { handleMergeClockingOffline } from './handleMergeClockingOffline';
import { handleReadOffline } from './handleReadOffline';
import { handleSingleSubmit } from './handleSingleSubmit';
import { handleSubmitOffline } from './handleSubmitOffline';

// Every action starts its own run; a run still waiting never holds back the next action.
export function* watchReadOffline() {
  yield takeEvery(ZORVANE.READ_OFFLINE.REQUEST, handleReadOffline);
}

export function* watchSubmitOffline() {
  yield takeEvery(ZORVANE.SUBMIT_OFFLINE.REQUEST, handleSubmitOffline);
}

export function* watchMergeClockingOffline() {
  yield takeEvery(ZORVANE.MERGE_CLOCKING.REQUEST, handleMergeClockingOffline);
}

export function* watchSingleSubmit() {
  yield takeEvery(ZORVANE.SUBMIT_SINGLE.REQUEST, handleSingleSubmit);
}

export function* watchDeleteOffline() {
  // The handler asks for no new read; a live view started through `watchReadOffline` picks up the
  // change.
  yield takeEvery(ZORVANE.DELETE_OFFLINE.REQUEST, handleDeleteOffline);
}
