import { chat } from '@/core/platform/chat';
import { kv } from '@/core/platform/kv';
import { removeDataFetch } from '@/core/services/api';
import { LocalNotification } from '@/core/services/localNotification';
import { SIGNED_IN_KEYS } from '@/core/services/storage';
import { resetSession, type AppDispatch } from '@/core/state';
import type { CleanUpStep } from './forceUpdateCleanUp';

/**
 * Forgetting the signed-in user. Tokens and profile go; the server, the user name, the device
 * token and the flags stay, so after updating the user signs in again on the same server.
 */
export const forceUpdateSteps = (dispatch: AppDispatch): CleanUpStep[] => [
  ['Removing the sign-in', () => kv.multiRemove(SIGNED_IN_KEYS)],
  ['Resetting the chat user', () => chat.resetUser()],
  ['Emptying the response cache', () => removeDataFetch()],
  ['Forgetting the user in the store', () => dispatch(resetSession())],
  ['Cancelling the clocking reminder', () => LocalNotification.cancelClockingReminder()],
];
