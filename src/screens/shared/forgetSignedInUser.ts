import { chat } from '@/core/platform/chat';
import { removeDataFetch } from '@/core/services/api';
import { session } from '@/core/services/helper';
import { LocalNotification } from '@/core/services/localNotification';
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
  /**
   * Ends the session: tokens and profile go, and a renewal still running stores nothing. The
   * server, the user name, the device token and the flags stay.
   */
  removeSignIn: CleanUpStep;
  resetChatUser: CleanUpStep;
  emptyResponseCache: CleanUpStep;
  /** The previous user's profile, badges and clocking state must not show to the next one. */
  resetStore: CleanUpStep;
  cancelClockingReminder: CleanUpStep;
}

export const signedInUserSteps = (dispatch: AppDispatch): SignedInUserSteps => ({
  removeSignIn: ['Removing the sign-in', () => session.end()],
  resetChatUser: ['Resetting the chat user', () => chat.resetUser()],
  emptyResponseCache: ['Emptying the response cache', () => removeDataFetch()],
  resetStore: ['Forgetting the user in the store', () => dispatch(resetSession())],
  cancelClockingReminder: ['Cancelling the clocking reminder', () => LocalNotification.cancelClockingReminder()],
});
