import { memoryFiles } from './memoryFiles';
import type { UserFilePlace } from './types';

export type * from './types';

const opened: { name: string; blob: Blob }[] = [];
let userPlace: UserFilePlace = 'browser';

export const files = memoryFiles(
  (name, blob) => {
    opened.push({ name, blob });
  },
  () => userPlace,
);

/** Plays the platform whose files for the user land in that place (Android's Downloads, iOS documents…). */
export const setUserFilePlace = (place: UserFilePlace): void => {
  userPlace = place;
};
export const openedFiles = () => opened;
export function resetFiles(): void {
  files.stored.clear();
  opened.length = 0;
  userPlace = 'browser';
}
