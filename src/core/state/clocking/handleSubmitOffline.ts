import { submitOfflineFailure, submitOfflineSuccess } from '../actions/watcherActions';
import type { SubmitOfflineRequest } from '../actions/types';
import { uploadRun } from './uploadRun';

/** Uploads every clocking the signed-in employee keeps, in one form. */
export function* handleSubmitOffline(action: SubmitOfflineRequest) {
  yield* uploadRun(
    { success: submitOfflineSuccess, failure: submitOfflineFailure },
    { run: action.run, keptNotice: action.keptNotice },
  );
}
