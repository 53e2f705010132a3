import type { BackgroundTaskService } from './types';

export type * from './types';

// Browsers offer no periodic work once the page is closed.
export const backgroundTask: BackgroundTaskService = {
  define: () => undefined,
  register: async () => undefined,
  status: async () => 'unavailable',
};
