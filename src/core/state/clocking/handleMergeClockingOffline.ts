import { call, put, select } from 'redux-saga/effects';
import type { KeptClocking } from '@/core/services/api';
import type { MergeClockingRequest } from '../actions/types';
import { mergeClockingFailure, mergeClockingSuccess } from '../actions/watcherActions';
import type { RootState } from '../rootReducer';
import { keptClockingStore } from './keptClockingStore';
import { mergeClockings } from './mergeClockings';

let latestMerge = 0;

/**
 * Merges the given clockings with the employee's kept ones, read from the database (the store's
 * copy is emptied by every re-read). Only the latest merge may set the list: an earlier one that
 * finishes later would put back an older list.
 */
export function* handleMergeClockingOffline(action: MergeClockingRequest) {
  latestMerge += 1;
  const mine = latestMerge;
  try {
    const code: string | undefined = yield select((state: RootState) => state.app.profile?.Code);
    const kept: KeptClocking[] = code ? yield call(keptClockingStore.listOf, code) : [];
    const merged = mergeClockings(action.args ?? [], kept);
    if (mine === latestMerge) yield put(mergeClockingSuccess(merged));
  } catch (error) {
    if (mine === latestMerge) yield put(mergeClockingFailure(error));
  }
}
