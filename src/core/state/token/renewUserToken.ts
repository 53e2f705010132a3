import { API, type TokenResponse } from '@/core/services/api';
import { Helper, session } from '@/core/services/helper';

export type RenewalOutcome =
  | { kind: 'renewed' }
  | { kind: 'noRefreshToken' }
  | { kind: 'refused'; error: unknown }
  /** The session that asked was ended (or its refresh token replaced) meanwhile: nothing was stored. */
  | { kind: 'sessionEnded' };

/** One renewal in flight; everyone who needs new tokens meanwhile waits for this one. */
export interface Renewal {
  readonly outcome: Promise<RenewalOutcome>;
  /** The session it renews; once that session has ended, nobody acts on the outcome. */
  readonly epoch: number;
  /** Set by the first waiter that acts on the outcome, so the stack is reset once per renewal. */
  handled: boolean;
}

let inFlight: Renewal | null = null;

const isTokenAnswer = (data: unknown): data is TokenResponse =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as TokenResponse).access_token === 'string' &&
  (data as TokenResponse).access_token !== '';

async function renew(epoch: number): Promise<RenewalOutcome> {
  const refreshToken = await Helper.getRefreshToken();
  if (epoch !== session.current()) return { kind: 'sessionEnded' };
  if (!refreshToken) return { kind: 'noRefreshToken' };
  try {
    const { data } = await API.singleRequest(API.login({ grant_type: 'refresh_token', refresh_token: refreshToken }));
    if (!isTokenAnswer(data)) throw new Error('The token answer holds no access token');
    // Both writes finish before anyone is told, so the next request reads the new access token.
    const stored = await session.storeRenewed(
      { epoch, refreshToken },
      {
        accessToken: data.access_token,
        refreshToken:
          typeof data.refresh_token === 'string' && data.refresh_token !== '' ? data.refresh_token : undefined,
      },
    );
    return stored ? { kind: 'renewed' } : { kind: 'sessionEnded' };
  } catch (error) {
    return epoch === session.current() ? { kind: 'refused', error } : { kind: 'sessionEnded' };
  }
}

const joinable = (): Renewal | null => (inFlight && inFlight.epoch === session.current() ? inFlight : null);

function start(): Renewal {
  const renewal: Renewal = {
    outcome: renew(session.current()).finally(() => {
      if (inFlight === renewal) inFlight = null;
    }),
    epoch: session.current(),
    handled: false,
  };
  inFlight = renewal;
  return renewal;
}

/**
 * Joins the renewal in flight or starts one. The same refresh token is never sent twice at once:
 * with rotating refresh tokens a second grant would be refused and sign out a user whose first
 * renewal succeeded.
 */
export function joinRenewal(): Renewal {
  return joinable() ?? start();
}

/**
 * The renewal a refused access token calls for, judged by the token its request carried: a token
 * that is no longer the stored one was already replaced (by the renewal its 401 belongs to, or by a
 * new sign-in), so it calls for none and gives null. Unknown (undefined) counts as the stored one.
 */
export async function renewalFor(sentWith: string | null | undefined): Promise<Renewal | null> {
  const running = joinable();
  if (running || sentWith === undefined) return running ?? start();
  const stored = await Helper.getToken().catch(() => null);
  // A renewal may have started while the token was read.
  const started = joinable();
  if (started) return started;
  return stored === sentWith ? start() : null;
}

/** Renews the stored tokens with the refresh token, sharing a renewal already in flight (the background refresh uses this). */
export const renewUserToken = (): Promise<RenewalOutcome> => joinRenewal().outcome;
