import type { AppStartClock } from './types';

export type * from './types';

let elapsed = 0;

export const appStart: AppStartClock = {
  elapsedMs: () => elapsed,
};

/** Plays an app that started this long ago. */
export const setElapsedSinceStart = (ms: number): void => {
  elapsed = ms;
};
