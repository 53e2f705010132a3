/*
 * Turns each status of an update into a console line, where it has one, and closes the sync loader
 * once the work is over.
 */
import type { UpdateSyncStatus } from '@/core/platform/ota';
import { loadingUpdateRequest, type AppDispatch } from '@/core/state';

const LINES: Partial<Record<UpdateSyncStatus, string>> = {
  checking: 'Checking for updates.',
  downloading: 'Downloading package.',
  installing: 'Installing update.',
  upToDate: 'Up-to-date.',
  installed: 'Update installed.',
};

/**
 * Any status not listed here counts as an end: "error" has no line, yet it closes the loader.
 */
const STILL_WORKING: readonly UpdateSyncStatus[] = ['checking', 'downloading', 'installing'];

/** Follows the update's progress; the sync loader closes on every end state. */
export function onUpdateSyncStatus(dispatch: AppDispatch, status: UpdateSyncStatus): void {
  const line = LINES[status];
  if (line) console.info(line);
  if (!STILL_WORKING.includes(status)) dispatch(loadingUpdateRequest(false));
}
