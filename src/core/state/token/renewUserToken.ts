import { API, type TokenResponse } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

export type RenewalOutcome = { kind: 'renewed' } | { kind: 'noRefreshToken' } | { kind: 'refused'; error: unknown };

/** One renewal in flight; everyone who needs new tokens meanwhile waits for this one. */
export interface Renewal {
  readonly outcome: Promise<RenewalOutcome>;
  /** Set by the first waiter that acts on the outcome, so the stack is reset once per renewal. */
  handled: boolean;
}

/**
 * Requests that went out with the old access token keep answering 401 for a moment after the
 * renewal ended; they belong to that renewal and must not start another one.
 */
export const RENEWAL_SETTLE_MS = 5_000;

let inFlight: Renewal | null = null;
let settled: { renewal: Renewal; until: number } | null = null;

const isTokenAnswer = (data: unknown): data is TokenResponse =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as TokenResponse).access_token === 'string' &&
  (data as TokenResponse).access_token !== '';

async function renew(): Promise<RenewalOutcome> {
  const refreshToken = await Helper.getRefreshToken();
  if (!refreshToken) return { kind: 'noRefreshToken' };
  try {
    const { data } = await API.singleRequest(API.login({ grant_type: 'refresh_token', refresh_token: refreshToken }));
    if (!isTokenAnswer(data)) throw new Error('The token answer holds no access token');
    // Both writes finish before anyone is told, so the next request reads the new access token.
    await Promise.all([
      Helper.setToken(data.access_token),
      typeof data.refresh_token === 'string' && data.refresh_token !== ''
        ? Helper.setRefreshToken(data.refresh_token)
        : undefined,
    ]);
    return { kind: 'renewed' };
  } catch (error) {
    return { kind: 'refused', error };
  }
}

/**
 * Joins the renewal in flight or starts one. The same refresh token is never sent twice at once:
 * with rotating refresh tokens a second grant would be refused and sign out a user whose first
 * renewal succeeded.
 */
export function joinRenewal(): Renewal {
  if (inFlight) return inFlight;
  if (settled && Date.now() < settled.until) return settled.renewal;
  const renewal: Renewal = {
    outcome: renew().finally(() => {
      if (inFlight !== renewal) return;
      inFlight = null;
      settled = { renewal, until: Date.now() + RENEWAL_SETTLE_MS };
    }),
    handled: false,
  };
  inFlight = renewal;
  return renewal;
}

/** Forgets a renewal that just ended, so the next 401 renews again at once (tests start afresh this way). */
export function forgetSettledRenewal(): void {
  settled = null;
}

/** Renews the stored tokens with the refresh token, sharing a renewal already in flight (the background refresh uses this). */
export const renewUserToken = (): Promise<RenewalOutcome> => joinRenewal().outcome;
