import { kv } from '@/core/platform/kv';
import { API } from '@/core/services/api';
import { STORAGE } from '@/core/services/storage';
import { runCleanUp, type SignedInUserSteps } from '@/screens/shared/forgetSignedInUser';

export interface SignOutRoad {
  steps: SignedInUserSteps;
  resetToLogin(): void;
}

const readDeviceToken = (): Promise<string | null> =>
  kv.get(STORAGE.DEVICE_TOKEN).catch((error: unknown) => {
    console.info('The device token could not be read', error);
    return null;
  });

/**
 * Signs the user out of this device. The push token is unregistered while the access token is
 * still there to authorise it; whatever the server says, the sign-in, the store's copy of the
 * user and the clocking reminder go afterwards, each step even when another one failed.
 */
export async function signOut({ steps, resetToLogin }: SignOutRoad): Promise<void> {
  await runCleanUp([steps.resetChatUser]);
  const deviceToken = readDeviceToken();
  const emptied = runCleanUp([steps.emptyResponseCache]);
  const [token] = await Promise.all([deviceToken, emptied]);
  try {
    await API.singleRequest(API.removeFcmTokenRequest({ token }));
  } catch (error) {
    // An offline or refused removal must not keep the user signed in.
    console.info('The push token was not removed on the server', error);
  }
  await runCleanUp([
    steps.removeSignIn,
    ['Opening the sign-in page', resetToLogin],
    steps.resetStore,
    steps.cancelClockingReminder,
  ]);
}
