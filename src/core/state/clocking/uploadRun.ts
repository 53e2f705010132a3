import { call, put, select } from 'redux-saga/effects';
import { showAlert } from '../actions/actionCreators';
import type { StoreAction } from '../actions/types';
import type { RootState } from '../rootReducer';
import { alertOf } from '@/core/services/api';
import { uploadKeptClockings, type UploadOutcome } from './uploadKeptClockings';
import { uploadLock } from './uploadLock';

type Release = () => void;

export interface UploadResults {
  success: (run?: number) => StoreAction;
  failure: (error: unknown, run?: number) => StoreAction;
}

/** Which upload this is, and what to say after its failure. */
export interface UploadAsk {
  /** Only this kept row (the upload of one); every kept row when absent. */
  onlyId?: number;
  run?: number;
  keptNotice?: string;
}

const signedInCode = (state: RootState): string | null => state.app.profile?.Code ?? null;

/**
 * One upload, queued behind any upload still running. The employee and the kept configuration are
 * read when its turn comes; when the user who asked is no longer signed in by then, nothing is sent
 * (another user's token must never carry their clockings).
 */
export function* uploadRun(results: UploadResults, { onlyId, run, keptNotice }: UploadAsk = {}) {
  const requester: string | null = yield select(signedInCode);
  const release: Release = yield call(uploadLock.acquire);
  let outcome: UploadOutcome;
  try {
    const state: RootState = yield select();
    const employee = signedInCode(state);
    if (!employee || employee !== requester) {
      yield put(results.failure(new Error('The employee who asked for the upload is no longer signed in'), run));
      return;
    }
    outcome = yield call(uploadKeptClockings, { employee, onlyId });
    if (outcome.kind === 'sent') {
      const { data, deletion } = outcome;
      yield put(results.success(run));
      yield put(showAlert({ message: data as string | object | null }));
      // The user is told at once; the next upload starts once these rows are gone.
      yield call(() => deletion);
      return;
    }
  } finally {
    release();
  }
  if (outcome.kind === 'failed') {
    yield put(results.failure(outcome.error, run));
    yield put(showAlert(alertOf(outcome.error)));
    if (keptNotice) yield put(showAlert({ message: keptNotice }));
    return;
  }
  // With nothing kept there was nothing to send and nothing to tell.
  yield put(results.success(run));
}
