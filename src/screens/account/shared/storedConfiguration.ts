import { cachedObject, STORAGE, type ServerConfiguration } from '@/core/services/storage';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored server configuration, or null when none (or no object) is stored. */
export async function readStoredConfiguration(): Promise<ServerConfiguration | null> {
  const stored = await cachedObject.get<Record<string, unknown>>(STORAGE.CONFIGURATION).catch(() => null);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  return {
    loginServer: textOf(stored.loginServer),
    identityServer: textOf(stored.identityServer),
    tenancyName: textOf(stored.tenancyName),
  };
}
