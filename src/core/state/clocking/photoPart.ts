import { files } from '@/core/platform/files';
import type { FormFile } from '@/core/services/api';

/** A photo ready to go into the upload form, and how to let go of it once the upload is over. */
export interface PhotoPart {
  file: FormFile;
  release(): void;
}

export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_FILE_NAME = 'picture.jpg';

export const tempPhotoName = (fileNumber: number): string => `zorvane_offline_temp${fileNumber}.jpg`;

/**
 * On the phone the photo goes to a file of a fixed name in the documents folder, which the
 * upload reads from disk; the next upload overwrites it.
 */
export async function photoPart(fileNumber: number, base64: string): Promise<PhotoPart> {
  const uri = await files.writeBase64(tempPhotoName(fileNumber), base64);
  return { file: { uri, type: PHOTO_TYPE, name: PHOTO_FILE_NAME }, release: () => undefined };
}
