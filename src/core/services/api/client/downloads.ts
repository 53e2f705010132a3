import type { FileService } from '@/core/platform/files';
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
 * local name, replacing an earlier copy, then hands it to the system viewer without waiting.
 * Any failed download, an error status included, fails the call, so no error page is kept.
 */
export async function attachmentDownload(
  files: FileService,
  request: AttachmentRequest,
  headers: Record<string, string> | undefined,
): Promise<AttachmentResult> {
  if (!isAbsoluteHttp(request.url)) throw RequestFailure.empty('The attachment has no address');
  const name = localFileName(request.fileName, request.id !== undefined ? String(request.id) : addressTag(request.url));
  let uri: string;
  try {
    ({ uri } = await files.download({ url: request.url, fileName: name, mime: request.type, headers }));
  } catch (error) {
    console.info('getAttachment => ', error);
    throw RequestFailure.empty('The attachment could not be downloaded');
  }
  files.open(uri, request.type, name).catch((error: unknown) => console.info('getAttachment open => ', error));
  return { uri, isStatic: true, file_obj: request };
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
