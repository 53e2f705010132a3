import { submitSingleFailure, submitSingleSuccess } from '../actions/watcherActions';
import type { SubmitSingleRequest } from '../actions/types';
import { uploadRun } from './uploadRun';

/** Uploads the one kept clocking of the action, as the database holds it when its turn comes. */
export function* handleSingleSubmit(action: SubmitSingleRequest) {
  yield* uploadRun(
    { success: submitSingleSuccess, failure: submitSingleFailure },
    { onlyId: action.args.ZRV_id, run: action.run },
  );
}
