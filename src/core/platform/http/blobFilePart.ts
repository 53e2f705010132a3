import type { HttpFile } from './types';

/** Reads a data: or blob: address into a Blob that FormData can carry. */
export async function blobFilePart(file: HttpFile): Promise<Blob> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return blob.type ? blob : new Blob([blob], { type: file.type });
}
