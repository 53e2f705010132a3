import { randomBytes } from 'node:crypto';

export interface IssuedTokens {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
  scope: string;
}

interface AccessGrant {
  employeeId: number;
  expiresAt: number;
}

interface RefreshGrant {
  employeeId: number;
  scope: string;
  used: boolean;
}

const newToken = (): string => randomBytes(24).toString('base64url');

/**
 * Access and refresh tokens of the identity server. Refresh tokens rotate: each one is good for
 * exactly one renewal, so a client that renews twice with the same token is refused the second
 * time, as a real identity server with rotation would.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, RefreshGrant>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(employeeId: number, scope: string, lifetimeSeconds: number): IssuedTokens {
    const accessToken = newToken();
    this.access.set(accessToken, { employeeId, expiresAt: this.now() + lifetimeSeconds * 1000 });
    const tokens: IssuedTokens = {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: lifetimeSeconds,
      scope,
    };
    if (scope.split(/\s+/).includes('offline_access')) {
      const refreshToken = newToken();
      this.refresh.set(refreshToken, { employeeId, scope, used: false });
      tokens.refresh_token = refreshToken;
    }
    return tokens;
  }

  /** The employee an unexpired access token belongs to, or null. */
  employeeOf(accessToken: string): number | null {
    const grant = this.access.get(accessToken);
    if (!grant || grant.expiresAt <= this.now()) return null;
    return grant.employeeId;
  }

  /** Spends a refresh token; null when it is unknown or was already spent. */
  redeem(refreshToken: string): { employeeId: number; scope: string } | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.used) return null;
    grant.used = true;
    return { employeeId: grant.employeeId, scope: grant.scope };
  }

  /** Every access token issued so far stops working; refresh tokens are untouched. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
