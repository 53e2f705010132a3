import { memoryFiles } from './memoryFiles';
import type { FileService } from './types';

export type * from './types';

const saveInBrowser = (name: string, blob: Blob) => {
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
};

export const files: FileService = memoryFiles(saveInBrowser);
