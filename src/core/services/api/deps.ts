import { files } from '@/core/platform/files';
import { http } from '@/core/platform/http';
import { loggerType } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import { cachedObject, getNetwork, STORAGE, type ServerConfiguration } from '@/core/services/storage';
import type { ClientDependencies } from './client/dependencies';
import { readDataFetch, saveUpdateDataFetch } from './client/responseCache';

const isConfiguration = (value: unknown): value is ServerConfiguration =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ServerConfiguration).loginServer === 'string' &&
  typeof (value as ServerConfiguration).identityServer === 'string';

/** The client's ties to storage, `Helper` and the platform, as the running app has them. */
export const appDependencies: ClientDependencies = {
  http,
  files,
  async readConfiguration() {
    const stored = await cachedObject.get(STORAGE.CONFIGURATION);
    return isConfiguration(stored) ? stored : null;
  },
  getToken: () => Helper.getToken(),
  isOnline: getNetwork,
  readSaved: readDataFetch,
  save: saveUpdateDataFetch,
  // A row without a time cannot say how old it is.
  isStale: (savedTime, minutes) => !savedTime || Helper.getTimeUp(savedTime, minutes),
  logError: (entry) => {
    void Helper.logger({ type: loggerType.ERROR, msg: entry.msg, obj: entry.obj });
  },
  traceTime: () => Helper.nowTime(),
};
