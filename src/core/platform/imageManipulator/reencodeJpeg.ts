import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import type { JpegFile } from './types';

// The package's browser typings describe the module's class rather than its instance; both
// platforms' modules have this method.
const manipulate: (source: string) => ImageManipulatorContext = Reflect.get(ImageManipulator, 'manipulate');

const nameOf = (uri: string): string => uri.split(/[\\/]/).pop()?.split('?')[0] || 'picture.jpg';
const pathOf = (uri: string): string => uri.replace(/^file:\/\//, '');

/** The phone and the browser encode alike: the manipulator draws on a canvas in the browser. */
export async function reencodeJpeg(
  uri: string,
  size: { width: number; height: number },
  quality: number,
  options: { base64?: boolean } = {},
): Promise<JpegFile> {
  const context = manipulate.call(ImageManipulator, uri);
  try {
    const rendered = await context.resize({ width: size.width, height: size.height }).renderAsync();
    const saved = await rendered.saveAsync({
      compress: Math.min(100, Math.max(0, quality)) / 100,
      format: SaveFormat.JPEG,
      base64: options.base64 === true,
    });
    const file: JpegFile = {
      uri: saved.uri,
      path: pathOf(saved.uri),
      name: nameOf(saved.uri),
      width: saved.width,
      height: saved.height,
    };
    if (typeof saved.base64 === 'string') file.base64 = saved.base64;
    return file;
  } finally {
    context.release();
  }
}
