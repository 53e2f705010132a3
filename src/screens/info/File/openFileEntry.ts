import { Linking } from 'react-native';

import { files } from '@/core/platform/files';
import { API } from '@/core/services/api';
import { downloadedFiles } from '@/core/services/storage';
import { safeLink } from '@/ui/sheets/html/parseHtml';

import type { FileRow } from '@/core/services/api';

export type FileEntryKind = 'link' | 'file' | 'none';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A row without a type is a link; one with a stored id is a file; anything else does nothing. */
export function fileEntryKind(row: FileRow): FileEntryKind {
  if (!row.FileType && row.Link) return 'link';
  if (present(row.FileId)) return 'file';
  return 'none';
}

/** Opens a link from the list in the system; only web addresses, since the text comes from the server. */
export async function openLink(link: string): Promise<void> {
  const address = safeLink(link);
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    console.info('ERROR OPENING LINK', error);
  }
}

/**
 * The copy on this phone when there is one, otherwise a download (which saves and hands it to the
 * viewer). Copies are kept per file record, so two files of one name never stand in for each other.
 * Resolves when done; rejects only with the download's failure, for the alert.
 */
export async function openStoredFile(row: FileRow): Promise<void> {
  const address = row.Link ?? '';
  const type = row.FileType ?? '';
  const fileName = row.FileName ?? '';
  const kept = address ? await downloadedFiles.get(address) : undefined;
  if (kept) {
    let exists: boolean;
    try {
      exists = await files.exists(kept);
    } catch (error) {
      console.info('the kept copy could not be checked', error);
      return;
    }
    if (exists) {
      await files.open(kept, type, fileName).catch((error: unknown) => console.info('the file did not open', error));
      return;
    }
    await downloadedFiles.forget(address);
  }
  const [saved] = await API.requestMultiple([
    API.getAttachment({ url: address, type, fileName, id: row.FileId ?? undefined }),
  ]);
  await downloadedFiles.remember(address, saved.uri);
}
