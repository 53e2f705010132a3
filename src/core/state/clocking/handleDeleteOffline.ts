import { call, put, select } from 'redux-saga/effects';
import { showAlert } from '../actions/actionCreators';
import type { DeleteOfflineRequest } from '../actions/types';
import { deleteOfflineFailure, deleteOfflineSuccess } from '../actions/watcherActions';
import { getStateApp } from '../selectors';
import { alertOf } from '@/core/services/api';
import { deleteSingleOffline } from './deleteOffline';

/** Deletes one kept clocking of the signed-in employee; the live list drops it on its own. */
export function* handleDeleteOffline(action: DeleteOfflineRequest) {
  try {
    const { profile }: ReturnType<typeof getStateApp> = yield select(getStateApp);
    yield call(deleteSingleOffline, profile, action.args);
    yield put(deleteOfflineSuccess());
  } catch (error) {
    yield put(deleteOfflineFailure(error));
    yield put(showAlert(alertOf(error)));
  }
}
