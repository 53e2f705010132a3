import { File } from 'expo-file-system';
import { reencodeJpeg } from './reencodeJpeg';
import type { ImageManipulatorService } from './types';

export type * from './types';

export const imageManipulator: ImageManipulatorService = {
  reencodeJpeg,
  readBase64: (uri) => new File(uri).base64(),
};
