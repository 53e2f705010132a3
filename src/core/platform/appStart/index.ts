import type { AppStartClock } from './types';

export type * from './types';

// Read when the bundle starts running (the entry file imports this module first), right after
// the system's own launch screen came up; the monotonic clock, so a clock change cannot move it.
const STARTED_AT = performance.now();

export const appStart: AppStartClock = {
  elapsedMs: () => Math.max(0, performance.now() - STARTED_AT),
};
