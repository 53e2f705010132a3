import { imageManipulator } from '@/core/platform/imageManipulator';
import { imagePicker } from '@/core/platform/imagePicker';
import { Helper } from '@/core/services/helper';

import type { AttachmentFile } from './AttachmentFile';

/** A picture to re-encode: a gallery pick, or the photo the `Camera` route hands back. */
export type SourcePicture = {
  uri: string;
  width: number;
  height: number;
  /** Bytes; a camera photo has none and gets the lowest quality. */
  fileSize?: number | null;
  fileName?: string | null;
  /** The name of a photo the camera already shrank. */
  name?: string | null;
};

/** The largest width and height the gallery hands on; larger pictures shrink to fit, keeping their shape. */
export const GALLERY_MAX_SIZE = 500;

export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0) || (width <= max && height <= max)) return { width, height };
  const ratio = Math.min(max / width, max / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

const baseName = (uri: string): string => uri.split(/[\\/]/).pop()?.split('?')[0] ?? '';

/**
 * Writes the picture again as a JPEG at the quality its size calls for and drops the source
 * copy. When the resizer fails the source itself goes on, so the user's pick is never lost; a
 * camera photo has no name of its own, so it takes the name of its file.
 */
export async function reencodePicture(
  source: SourcePicture,
  size = { width: source.width, height: source.height },
): Promise<AttachmentFile> {
  try {
    const jpeg = await imageManipulator.reencodeJpeg(source.uri, size, Helper.getFileQuality(source.fileSize));
    imagePicker
      .discard(source.uri)
      .catch((error: unknown) => console.info('the picked picture was not deleted', error));
    return { FileName: jpeg.name, type: 'image/jpeg', uri: jpeg.uri };
  } catch (error) {
    console.info('the picture was not re-encoded', error);
    const name = source.fileName || source.name || baseName(source.uri) || `photo-${Date.now()}.jpg`;
    return { FileName: name, type: 'image/jpeg', uri: source.uri };
  }
}
