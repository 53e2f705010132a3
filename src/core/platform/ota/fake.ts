import type { AvailableUpdate, UpdateService, UpdateSyncStatus } from './types';

export type * from './types';

let available: AvailableUpdate | null = null;
let steps: UpdateSyncStatus[] = ['checking', 'downloading', 'installing', 'installed'];
const syncs: { mandatory: boolean }[] = [];

export const ota: UpdateService = {
  check: async () => available,
  sync: async (options, onStatus, onProgress) => {
    syncs.push(options);
    for (const step of steps) {
      if (step === 'downloading') onProgress(50, 100);
      onStatus(step);
    }
  },
};

export const setAvailableUpdate = (update: AvailableUpdate | null) => {
  available = update;
};
export const setSyncSteps = (next: UpdateSyncStatus[]) => {
  steps = next;
};
export const updateSyncs = (): readonly { mandatory: boolean }[] => syncs;
export function resetOta(): void {
  available = null;
  steps = ['checking', 'downloading', 'installing', 'installed'];
  syncs.length = 0;
}
