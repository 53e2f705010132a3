export interface DownloadRequest {
  url: string;
  fileName: string;
  mime: string;
  headers?: Record<string, string>;
}

export interface DownloadedFile {
  uri: string;
}

export interface FileService {
  /** Writes Base64 content to a named file in the app's documents; gives its address. */
  writeBase64(fileName: string, base64: string): Promise<string>;
  readBase64(uri: string): Promise<string>;
  exists(uri: string): Promise<boolean>;
  remove(uri: string): Promise<void>;
  /** Fetches a file into the app's documents, replacing an earlier copy of the same name. */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** Hands a stored file to the system's viewer (the browser saves it). */
  open(uri: string, mime: string, fileName?: string): Promise<void>;
}
