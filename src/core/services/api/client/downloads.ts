import type { FileService, UserFile } from '@/core/platform/files';
import { isAbsoluteHttp } from './joinAddress';
import { addressTag, localFileName } from './localFileName';
import { RequestFailure } from './RequestFailure';

export interface AttachmentRequest {
  /** The file's absolute address. */
  url: string;
  /** The name to save under, as the record gives it. */
  fileName: string;
  /** Its MIME type. */
  type: string;
  /** The record the file belongs to; keeps two records' files of one name apart. */
  id?: string | number;
}

export interface AttachmentResult {
  uri: string;
  isStatic: true;
  file_obj: AttachmentRequest;
}

/**
 * Downloads a file with the bearer token (when it belongs to the configured servers) under a safe
 * local name where the user keeps downloads, replacing an earlier copy; unless the system announces
 * it (Android's download notification), hands it to the viewer without waiting.
 * Any failed download, an error status included, fails the call, so no error page is kept.
 */
export async function attachmentDownload(
  files: FileService,
  request: AttachmentRequest,
  headers: Record<string, string> | undefined,
): Promise<AttachmentResult> {
  if (!isAbsoluteHttp(request.url)) throw RequestFailure.empty('The attachment has no address');
  const name = localFileName(request.fileName, request.id !== undefined ? String(request.id) : addressTag(request.url));
  let saved: UserFile;
  try {
    saved = await files.downloadForUser({ url: request.url, fileName: name, mime: request.type, headers });
  } catch (error) {
    console.info('getAttachment => ', error);
    throw RequestFailure.empty('The attachment could not be downloaded');
  }
  // In the public Download folder the system's notification opens the file; elsewhere it is opened now.
  if (saved.place !== 'downloads')
    files.open(saved.uri, request.type, name).catch((error: unknown) => console.info('getAttachment open => ', error));
  return { uri: saved.uri, isStatic: true, file_obj: request };
}

/** Downloads a picture without headers into the app's files. */
export async function imageDownload(files: FileService, url: string): Promise<{ uri: string }> {
  try {
    if (!isAbsoluteHttp(url)) throw new Error('No file downloaded');
    const file = await files.download({ url, fileName: `image-${addressTag(url)}.png`, mime: 'image/png' });
    if (!file?.uri) throw new Error('No file downloaded');
    return file;
  } catch (error) {
    console.info('getImage => ', error);
    throw error;
  }
}
