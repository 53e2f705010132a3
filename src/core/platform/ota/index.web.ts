import type { UpdateService } from './types';

export type * from './types';

// A web build is always the served one; there is nothing to download.
export const ota: UpdateService = {
  check: async () => null,
  sync: async (_options, onStatus) => onStatus('upToDate'),
};
