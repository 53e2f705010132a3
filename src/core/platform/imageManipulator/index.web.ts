import { reencodeJpeg } from './reencodeJpeg';
import type { ImageManipulatorService } from './types';

export type * from './types';

const DATA_ADDRESS = /^data:[^,]*;base64,/;

const blobBase64 = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onloadend = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });

// The browser's camera and encoder give data and blob addresses, never files.
async function readBase64(uri: string): Promise<string> {
  if (DATA_ADDRESS.test(uri)) return uri.replace(DATA_ADDRESS, '');
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The picture at ${uri} could not be read`);
  return blobBase64(await answer.blob());
}

export const imageManipulator: ImageManipulatorService = { reencodeJpeg, readBase64 };
