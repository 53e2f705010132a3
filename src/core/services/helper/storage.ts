import { cachedObject, STORAGE, type ServerConfiguration } from '@/core/services/storage';

export const storage = {
  /** The login server of the stored configuration (ending in "/"), or null before one is stored. */
  async getBaseUrl(): Promise<string | null> {
    const configuration = await cachedObject.get<Partial<ServerConfiguration>>(STORAGE.CONFIGURATION);
    const loginServer = configuration?.loginServer;
    return typeof loginServer === 'string' && loginServer !== '' ? loginServer : null;
  },
};
