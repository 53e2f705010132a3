import { kv } from '@/core/platform/kv';
import { SIGNED_IN_KEYS } from '@/core/services/storage';
import { tokens } from './tokens';

/** Which session a renewal belongs to: the session's number and the refresh token it sent. */
export interface SessionStamp {
  epoch: number;
  refreshToken: string;
}

export interface RenewedTokens {
  accessToken: string;
  /** Absent when the identity server keeps the refresh token as it was. */
  refreshToken?: string;
}

let epoch = 0;
// Ending a session and storing renewed tokens take turns, so a renewal that asked before a
// sign-out can never write its tokens after the sign-out removed them.
let turns: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const mine = turns.then(work, work);
  turns = mine.catch(() => undefined);
  return mine;
}

/**
 * The signed-in session on this phone. Sign-out, a forced update and an accepted update end it;
 * whatever was asked for the session before that (a token renewal) must change nothing after.
 */
export const session = {
  current: (): number => epoch,

  /** Ends the session: its tokens and profile are removed, and no renewal of it stores anything. */
  end(): Promise<void> {
    epoch += 1;
    return inTurn(() => kv.multiRemove(SIGNED_IN_KEYS));
  },

  /**
   * Stores renewed tokens when the session that asked for them is still the one on the phone and
   * its refresh token was not replaced meanwhile; gives whether they were stored.
   */
  storeRenewed(stamp: SessionStamp, renewed: RenewedTokens): Promise<boolean> {
    return inTurn(async () => {
      if (stamp.epoch !== epoch) return false;
      if ((await tokens.getRefreshToken()) !== stamp.refreshToken) return false;
      await Promise.all([
        tokens.setToken(renewed.accessToken),
        renewed.refreshToken ? tokens.setRefreshToken(renewed.refreshToken) : undefined,
      ]);
      return true;
    });
  },
};
