import type { AppStartClock } from './types';

export type * from './types';

// A page's clock counts from the moment the user opened it, downloading the app included.
export const appStart: AppStartClock = {
  elapsedMs: () => Math.max(0, performance.now()),
};
