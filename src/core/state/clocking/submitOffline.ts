/*
 * Posts a finished upload form once and logs how it went, leaving the kept rows to the caller.
 */
import { API, type FormFields } from '@/core/services/api';
import { loggerType } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';

const MODULE = 'Clocking';

/** Sends one upload form; gives the server's answer, or rejects with its `ApiError`. */
export async function submitOffline(form: FormFields): Promise<unknown> {
  await Helper.logger({ type: loggerType.INFO, module: MODULE, msg: 'Uploading clocking data' });
  try {
    const answer = await API.singleRequest(API.createClockingOfflineTransaction(form));
    // Not awaited, so logging never delays the answer.
    void Helper.logger({ type: loggerType.INFO, module: MODULE, msg: 'Clocking data uploaded' });
    return answer.data;
  } catch (error) {
    void Helper.logger({ type: loggerType.INFO, module: MODULE, msg: 'Failed to upload Clocking data', obj: error });
    // Rethrown so `uploadKeptClockings` ends as `failed` before it remembers or deletes the form's
    // rows.
    throw error;
  }
}
