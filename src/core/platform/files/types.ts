export interface DownloadRequest {
  url: string;
  fileName: string;
  mime: string;
  headers?: Record<string, string>;
}

export interface DownloadedFile {
  uri: string;
}

/**
 * Where a file for the user ended up: the phone's public Download folder (Android, announced by the
 * system's own download notification), the app's documents folder (iOS, shown in the Files app), or
 * the browser's downloads (the browser saved it).
 */
export type UserFilePlace = 'downloads' | 'documents' | 'browser';

export interface UserFile {
  uri: string;
  place: UserFilePlace;
}

export interface FileService {
  /** Writes Base64 content to a named file in the app's documents; gives its address. */
  writeBase64(fileName: string, base64: string): Promise<string>;
  readBase64(uri: string): Promise<string>;
  exists(uri: string): Promise<boolean>;
  remove(uri: string): Promise<void>;
  /** Fetches a file into the app's documents, replacing an earlier copy of the same name. */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /**
   * Fetches a file the user asked for into the place the user keeps downloads, replacing an earlier
   * copy of the same name; an error answer fails and keeps nothing.
   */
  downloadForUser(request: DownloadRequest): Promise<UserFile>;
  /** Writes Base64 content as a file the user can reach outside the app, replacing an earlier one. */
  saveForUser(fileName: string, base64: string, mime: string): Promise<UserFile>;
  /** Hands a stored file to the system's viewer (the browser saves it). */
  open(uri: string, mime: string, fileName?: string): Promise<void>;
}
