import { files } from '@/core/platform/files';
import { downloadedFiles } from '@/core/services/storage';

async function copyExists(uri: string): Promise<boolean> {
  try {
    return await files.exists(uri);
  } catch (error) {
    console.info('the stored attachment could not be checked', error);
    return false;
  }
}

/**
 * Opens the phone's copy of a downloaded file when one is remembered and still there; gives
 * whether it did, so the caller downloads otherwise.
 */
export async function openDownloadedCopy(reference: string, type: string, fileName: string): Promise<boolean> {
  const kept = await downloadedFiles.get(reference);
  if (!kept || !(await copyExists(kept))) return false;
  files.open(kept, type, fileName).catch((error: unknown) => console.info('the attachment did not open', error));
  return true;
}
