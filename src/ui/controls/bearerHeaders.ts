import { originOf } from '@/core/services/api/client/joinAddress';
import { cachedObject, type ServerConfiguration, STORAGE } from '@/core/services/storage';

/**
 * The Authorization header for a picture address, given only when the address is on the stored login
 * or identity server: an address taken from server data must never carry the user's token elsewhere.
 */
export async function bearerHeadersFor(
  address: string,
  token: string | null | undefined,
): Promise<Record<string, string> | undefined> {
  if (!token) return undefined;
  const origin = originOf(address);
  if (origin === null) return undefined;
  const configuration = await cachedObject.get<Partial<ServerConfiguration>>(STORAGE.CONFIGURATION);
  const trusted = [configuration?.loginServer, configuration?.identityServer].map(originOf);
  return trusted.includes(origin) ? { Authorization: `Bearer ${token}` } : undefined;
}
