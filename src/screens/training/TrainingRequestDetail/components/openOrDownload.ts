import { Image } from 'react-native';

import { files } from '@/core/platform/files';
import { API, type RecordId } from '@/core/services/api';
import { downloadedFiles } from '@/core/services/storage';

export type StoredFile = { url: string; type: string; fileName: string; id: RecordId };

async function keptCopy(url: string): Promise<string | null> {
  const kept = await downloadedFiles.get(url);
  if (!kept) return null;
  try {
    return (await files.exists(kept)) ? kept : null;
  } catch (error) {
    console.info('the kept copy could not be checked', error);
    return null;
  }
}

/**
 * Opens the phone's copy of a stored file when there is one; otherwise fetches it. The copy is
 * kept by the file's address, so two files of one name never stand in for each other.
 */
export async function openOrDownload(file: StoredFile, onDownloadStart?: () => void): Promise<void> {
  const kept = await keptCopy(file.url);
  if (kept) {
    files.open(kept, file.type, file.fileName).catch((error: unknown) => console.info('the file did not open', error));
    return;
  }
  onDownloadStart?.();
  const saved = await API.singleRequest(
    API.getAttachment({ url: file.url, type: file.type, fileName: file.fileName, id: file.id }),
  );
  await downloadedFiles.remember(file.url, saved.uri);
}

/** The width and height of a picture file. */
export const pictureSize = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
