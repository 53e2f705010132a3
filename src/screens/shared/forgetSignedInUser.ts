import { chat } from '@/core/platform/chat';
import { kv } from '@/core/platform/kv';
import { removeDataFetch } from '@/core/services/api';
import { LocalNotification } from '@/core/services/localNotification';
import { SIGNED_IN_KEYS } from '@/core/services/storage';
import { resetSession, type AppDispatch } from '@/core/state';

export type CleanUpStep = readonly [what: string, run: () => unknown];

/**
 * Runs every step of forgetting the signed-in user, each one even when an earlier one failed: a
 * half-done clean-up would leave a session behind on the device.
 */
export async function runCleanUp(steps: readonly CleanUpStep[]): Promise<void> {
  for (const [what, run] of steps) {
    try {
      await run();
    } catch (error) {
      console.warn(`${what} failed`, error);
    }
  }
}

/** The steps of forgetting the signed-in user; each caller runs them in the order its road needs. */
export interface SignedInUserSteps {
  /** Tokens and profile; the server, the user name, the device token and the flags stay. */
  removeSignIn: CleanUpStep;
  resetChatUser: CleanUpStep;
  emptyResponseCache: CleanUpStep;
  /** The previous user's profile, badges and clocking state must not show to the next one. */
  resetStore: CleanUpStep;
  cancelClockingReminder: CleanUpStep;
}

export const signedInUserSteps = (dispatch: AppDispatch): SignedInUserSteps => ({
  removeSignIn: ['Removing the sign-in', () => kv.multiRemove(SIGNED_IN_KEYS)],
  resetChatUser: ['Resetting the chat user', () => chat.resetUser()],
  emptyResponseCache: ['Emptying the response cache', () => removeDataFetch()],
  resetStore: ['Forgetting the user in the store', () => dispatch(resetSession())],
  cancelClockingReminder: ['Cancelling the clocking reminder', () => LocalNotification.cancelClockingReminder()],
});
