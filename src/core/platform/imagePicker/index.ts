import { File, Paths } from 'expo-file-system';
import { pickFromGallery } from './pickFromGallery';
import type { ImagePickerService } from './types';

export type * from './types';

const insideAppFolders = (uri: string): boolean =>
  [Paths.cache.uri, Paths.document.uri].some((folder) => !!folder && uri.startsWith(folder)) && !uri.includes('/../');

export const imagePicker: ImagePickerService = {
  pickFromGallery,
  async discard(uri) {
    if (!insideAppFolders(uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
