import type { SystemTimeService } from './types';

export type * from './types';

// The browser cannot tell how the computer's clock is set; the clocking does not ask it there.
export const systemTime: SystemTimeService = {
  checksClock: false,
  checkTime: async () => 'unknown',
  checkZone: async () => 'unknown',
};
