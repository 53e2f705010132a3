import type { AppDispatch } from '@/core/state';
import { signedInUserSteps, type CleanUpStep } from '@/screens/shared/forgetSignedInUser';

/**
 * Forgetting the signed-in user. Tokens and profile go; the server, the user name, the device
 * token and the flags stay, so after updating the user signs in again on the same server.
 */
export const forceUpdateSteps = (dispatch: AppDispatch): CleanUpStep[] => {
  const steps = signedInUserSteps(dispatch);
  return [
    steps.removeSignIn,
    steps.resetChatUser,
    steps.emptyResponseCache,
    steps.resetStore,
    steps.cancelClockingReminder,
  ];
};
