import { resetFiles } from '@/core/platform/files/fake';
import { resetHttp } from '@/core/platform/http/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { Helper } from '@/core/services/helper';
import {
  cachedObject,
  fetchDb,
  loggerDb,
  setNetwork,
  STORAGE,
  type ServerConfiguration,
} from '@/core/services/storage';

/** Stores a server configuration whose login server (and, unless given, identity server) is `url`. */
export async function configureServer(url: string, identityServer = url): Promise<ServerConfiguration> {
  const configuration = { loginServer: url, identityServer, tenancyName: 'acme' };
  await cachedObject.set(STORAGE.CONFIGURATION, configuration);
  return configuration;
}

export const signIn = (token = 'access-token-1'): Promise<void> => Helper.setToken(token);

/** A fresh device: nothing stored, nothing cached, no log, online. */
export async function resetDevice(): Promise<void> {
  resetKv();
  resetHttp();
  resetFiles();
  setNetwork(true);
  await fetchDb.removeAll();
  await loggerDb.removeAll();
}

/** The device log is written without waiting; give it the moment it needs. */
export async function deviceLog(expected = 1): Promise<Awaited<ReturnType<typeof loggerDb.all>>> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const rows = await loggerDb.all();
    if (rows.length >= expected) return rows;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return loggerDb.all();
}

/** The client traces every failure to the developer console; tests read the device log instead. */
export function quietConsole(): void {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
}
