import { buildConfig } from '@/core/platform/buildConfig';
import { cipher } from '@/core/platform/cipher';
import { kv } from '@/core/platform/kv';
import { STORAGE } from '@/core/services/storage';

// Every text we store starts with the Base64 of OpenSSL's "Salted__" marker.
const SEALED_MARK = 'U2FsdGVkX1';

const seal = async (key: string, token: string): Promise<void> => {
  await kv.set(key, cipher.encrypt(token, buildConfig.SECRET_KEY));
};

// Every request reads the token; decrypting costs more than the request's own work on loopback,
// so the last text opened per key is remembered. The store stays the truth: a changed text is
// opened afresh.
const opened = new Map<string, { sealed: string; token: string }>();

/**
 * A text that is not ours (left in the clear by an old install) or does not decrypt reads as no
 * token, so the user signs in again.
 */
const unseal = async (key: string, what: string): Promise<string | null> => {
  const stored = await kv.get(key);
  if (!stored) return null;
  const known = opened.get(key);
  if (known?.sealed === stored) return known.token;
  const token = stored.startsWith(SEALED_MARK) ? cipher.decrypt(stored, buildConfig.SECRET_KEY) : null;
  if (token) opened.set(key, { sealed: stored, token });
  if (!token) {
    console.warn(`The stored ${what} cannot be read; it counts as signed out.`);
    return null;
  }
  return token;
};

export const tokens = {
  setToken: (token: string): Promise<void> => seal(STORAGE.TOKEN, token),
  getToken: (): Promise<string | null> => unseal(STORAGE.TOKEN, 'access token'),
  setRefreshToken: (token: string): Promise<void> => seal(STORAGE.REFRESH_TOKEN, token),
  getRefreshToken: (): Promise<string | null> => unseal(STORAGE.REFRESH_TOKEN, 'refresh token'),
  removeToken: (): Promise<void> => kv.remove(STORAGE.TOKEN),
  removeRefreshToken: (): Promise<void> => kv.remove(STORAGE.REFRESH_TOKEN),
};
