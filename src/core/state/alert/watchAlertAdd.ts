import { takeEvery } from 'redux-saga/effects';
import { ZORVANE } from '../actions/ZORVANE';
import { viewAlertAdd } from './viewAlertAdd';

/** Every message gets its own dialog, each 1000 ms after its own action. */
export function* watchAlertAdd() {
  yield takeEvery(ZORVANE.ALERT.ADD, viewAlertAdd);
}
