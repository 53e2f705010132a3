import { originOf } from '@/core/services/api/client/joinAddress';
import { cachedObject, type ServerConfiguration, STORAGE } from '@/core/services/storage';

/**
 * An `Authorization` header exactly as a record carries it, given only when the picture's
 * address is on the stored login or identity server; an address taken from server data must
 * never carry the user's token anywhere else.
 */
export async function serverHeadersFor(
  address: string,
  authorization: string | null | undefined,
): Promise<Record<string, string> | undefined> {
  if (!authorization) return undefined;
  const origin = originOf(address);
  if (origin === null) return undefined;
  const configuration = await cachedObject.get<Partial<ServerConfiguration>>(STORAGE.CONFIGURATION);
  const trusted = [configuration?.loginServer, configuration?.identityServer].map(originOf);
  return trusted.includes(origin) ? { Authorization: authorization } : undefined;
}
