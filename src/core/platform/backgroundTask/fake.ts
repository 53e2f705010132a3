import type { BackgroundTaskService, BackgroundTaskStatus } from './types';

export type * from './types';

const defined = new Map<string, () => Promise<void>>();
const registered = new Map<string, number>();
let currentStatus: BackgroundTaskStatus = 'available';

export const backgroundTask: BackgroundTaskService = {
  define: (name, run) => {
    defined.set(name, run);
  },
  register: async (name, minutes) => {
    registered.set(name, minutes);
  },
  status: async () => currentStatus,
};

export const registeredTasks = (): ReadonlyMap<string, number> => registered;
/** Fires a defined task as the system would. */
export async function runBackgroundTask(name: string): Promise<void> {
  const run = defined.get(name);
  if (!run) throw new Error(`No background task "${name}" is defined`);
  await run();
}
export const setBackgroundTaskStatus = (status: BackgroundTaskStatus) => {
  currentStatus = status;
};
export function resetBackgroundTasks(): void {
  defined.clear();
  registered.clear();
  currentStatus = 'available';
}
