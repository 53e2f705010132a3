import { joinRenewal } from '@/core/state/token/renewUserToken';
import { refreshClockingReminder } from './refreshClockingReminder';

export const BACKGROUND_REFRESH_TASK = 'backgroundRefresh';
export const BACKGROUND_REFRESH_MINUTES = 480;

/**
 * Keeps the session alive while the app is closed. It shares the app's one renewal, so a
 * background run and a foreground 401 never send the same refresh token twice. Never fails.
 */
export async function backgroundRefresh(): Promise<void> {
  try {
    const outcome = await joinRenewal().outcome;
    if (outcome.kind !== 'renewed') return;
    await refreshClockingReminder();
  } catch {
    // Nothing to tell anyone in the background; the next run tries again.
  }
}
