import { keptPageBlob } from './pageBlobs';
import type { HttpFile } from './types';

const typed = (blob: Blob, type: string): Blob => (blob.type ? blob : new Blob([blob], { type }));

/** Reads a data: or blob: address into a Blob that FormData can carry. */
export async function blobFilePart(file: HttpFile): Promise<Blob> {
  const kept = keptPageBlob(file.uri);
  if (kept) return typed(kept, file.type);
  const response = await fetch(file.uri);
  return typed(await response.blob(), file.type);
}
