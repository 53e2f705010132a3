import { keepPageBlob } from '@/core/platform/http';
import type { FormFile } from '@/core/services/api';
import { withBase64Bytes } from './base64Bytes';

export interface PhotoPart {
  file: FormFile;
  release(): void;
}

export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_FILE_NAME = 'picture.jpg';

export const tempPhotoName = (fileNumber: number): string => `zorvane_offline_temp${fileNumber}.jpg`;

/**
 * A browser has no documents folder: the photo's bytes are decoded straight into a Blob (so the
 * Base64 text can go) under the same field type and file name, kept for the form until the upload
 * ends.
 */
export async function photoPart(_fileNumber: number, base64: string): Promise<PhotoPart> {
  const blob = withBase64Bytes(base64, (bytes) => new Blob([bytes as BlobPart], { type: PHOTO_TYPE }));
  const { uri, release } = keepPageBlob(blob);
  return { file: { uri, type: PHOTO_TYPE, name: PHOTO_FILE_NAME }, release };
}
