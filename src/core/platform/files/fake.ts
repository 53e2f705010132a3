import { memoryFiles } from './memoryFiles';

export type * from './types';

const opened: { name: string; blob: Blob }[] = [];

export const files = memoryFiles((name, blob) => {
  opened.push({ name, blob });
});

export const openedFiles = () => opened;
export function resetFiles(): void {
  files.stored.clear();
  opened.length = 0;
}
