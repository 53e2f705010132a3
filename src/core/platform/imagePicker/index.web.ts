import { pickFromGallery } from './pickFromGallery';
import type { ImagePickerService } from './types';

export type * from './types';

export const imagePicker: ImagePickerService = {
  pickFromGallery,
  // The browser's pictures are in-memory addresses; there is no file to delete.
  discard: async () => undefined,
};
