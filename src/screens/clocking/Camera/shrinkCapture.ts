import { files } from '@/core/platform/files';
import { imageManipulator } from '@/core/platform/imageManipulator';
import { Helper } from '@/core/services/helper';
import type { CapturedPicture } from '@/ui/camera/CameraCapture';

import type { CameraPhoto } from '@/screens/clocking/shared/CameraPhoto';

const FALLBACK_SIDE = 300;
const side = (value: number | undefined): number => (typeof value === 'number' && value > 0 ? value : FALLBACK_SIDE);

/**
 * The captured picture written again as a JPEG at the quality its size calls for; the capture's
 * own file is then dropped. When the encoder fails the capture itself is kept, so no photo is lost.
 */
export async function shrinkCapture(capture: CapturedPicture): Promise<CameraPhoto> {
  try {
    const jpeg = await imageManipulator.reencodeJpeg(
      capture.uri,
      { width: side(capture.width), height: side(capture.height) },
      Helper.getFileQuality(capture.fileSize ?? 0),
    );
    files.remove(capture.uri).catch((error: unknown) => console.info('the captured photo was not deleted', error));
    return { uri: jpeg.uri, path: jpeg.path, name: jpeg.name, width: jpeg.width, height: jpeg.height };
  } catch (error) {
    console.info('the captured photo was not shrunk', error);
    const photo: CameraPhoto = {
      uri: capture.uri,
      path: capture.uri.replace(/^file:\/\//, ''),
      width: capture.width,
      height: capture.height,
    };
    if (capture.format) photo.format = capture.format;
    return photo;
  }
}
