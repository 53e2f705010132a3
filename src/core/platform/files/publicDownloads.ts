import { safeName } from './safeName';
import type { DownloadRequest, FileService, UserFile } from './types';

/** The app's own Android module over the system download manager and the media store's Downloads. */
export interface PublicDownloadsModule {
  /** Fetches into the public Download folder with the system's notification; gives the saved file's address. */
  download(url: string, fileName: string, mime: string, headers: Record<string, string>): Promise<string>;
  /** Copies a file the app holds into the public Download folder; gives the new file's address. */
  save(sourceUri: string, fileName: string, mime: string): Promise<string>;
  exists(uri: string): Promise<boolean>;
}

type AppFolder = Pick<FileService, 'download' | 'writeBase64' | 'exists' | 'remove'>;

/**
 * Files for the user go to the public Download folder when the module is there (Android); without
 * it (iOS) they stay in the app's documents folder, which the Files app shows. The module is looked
 * up once, when first needed.
 */
export function userFiles(
  findModule: () => PublicDownloadsModule | null,
  appFolder: AppFolder,
): Pick<FileService, 'downloadForUser' | 'saveForUser' | 'exists'> {
  let found: PublicDownloadsModule | null | undefined;
  const native = (): PublicDownloadsModule | null => {
    if (found === undefined) found = findModule();
    return found;
  };
  return {
    async downloadForUser({ url, fileName, mime, headers }: DownloadRequest): Promise<UserFile> {
      const downloads = native();
      if (!downloads) return { ...(await appFolder.download({ url, fileName, mime, headers })), place: 'documents' };
      return { uri: await downloads.download(url, safeName(fileName), mime, headers ?? {}), place: 'downloads' };
    },
    async saveForUser(fileName, base64, mime): Promise<UserFile> {
      const written = await appFolder.writeBase64(fileName, base64);
      const downloads = native();
      if (!downloads) return { uri: written, place: 'documents' };
      try {
        return { uri: await downloads.save(written, safeName(fileName), mime), place: 'downloads' };
      } finally {
        await appFolder.remove(written).catch(() => undefined);
      }
    },
    exists(uri) {
      const downloads = native();
      return downloads && uri.startsWith('content://') ? downloads.exists(uri) : appFolder.exists(uri);
    },
  };
}
