import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import type { KeptClocking } from '@/core/services/api';
import type { ReadOfflineRequest } from '../actions/types';
import { readOfflineFailure, readOfflineSuccess } from '../actions/watcherActions';
import { ZORVANE } from '../actions/ZORVANE';
import type { RootState } from '../rootReducer';
import { employeeCodeOf } from './deleteOffline';
import { keptClockingStore } from './keptClockingStore';

let latestRead = 0;
let closeLiveView: (() => void) | null = null;

const signedInCode = (state: RootState): string | null => state.app.profile?.Code ?? null;

/** Tells of every committed change of the kept rows; changes that come while a re-read runs count once. */
const tableChanges = (): EventChannel<true> =>
  eventChannel<true>((emit) => keptClockingStore.onChange(() => emit(true)), buffers.sliding(1));

/**
 * Loads the signed-in employee's kept clockings into the store and keeps them there as a live
 * view: every later write to the table is read again, so rows appear and drop out without a new
 * request. A newer read replaces the view; the view ends when its employee is no longer signed in.
 */
export function* handleReadOffline(_action: ReadOfflineRequest) {
  latestRead += 1;
  const mine = latestRead;
  closeLiveView?.();
  closeLiveView = null;
  let changes: EventChannel<true> | null = null;
  try {
    const profile: RootState['app']['profile'] = yield select((state: RootState) => state.app.profile);
    const code = employeeCodeOf(profile);
    // Listen before the first read, so a write that lands during it is not missed.
    changes = tableChanges();
    closeLiveView = changes.close;
    let rows: KeptClocking[] = yield call(keptClockingStore.listOf, code);
    for (;;) {
      const current: string | null = yield select(signedInCode);
      if (mine !== latestRead || current !== code) return;
      yield put(readOfflineSuccess(rows));
      const next: { signedOut?: unknown } = yield race({
        changed: take(changes),
        signedOut: take(ZORVANE.SESSION.RESET),
      });
      if (next.signedOut) return;
      rows = yield call(keptClockingStore.listOf, code);
    }
  } catch (error) {
    if (mine === latestRead) yield put(readOfflineFailure(error));
  } finally {
    changes?.close();
    if (closeLiveView === changes?.close) closeLiveView = null;
  }
}
