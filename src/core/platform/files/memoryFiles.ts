/*
 * Implements the file service over a Map owned by each memoryFiles() call, so content lasts only
 * as long as that instance. Writes and downloads become Blobs stored under an address derived from
 * the name, and later calls look them up by that address. The save callback is the way a file gets
 * out of the map to the user.
 */
import type { FileService, UserFilePlace } from './types';

export interface StoredBlob {
  name: string;
  blob: Blob;
}

const base64ToBytes = (base64: string): Uint8Array => {
  // atob yields one character per byte (codes 0 to 255), so charCodeAt gives the byte back; a
  // UTF-8 encoder would turn 0xFF into two bytes.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

const blobToBase64 = async (blob: Blob): Promise<string> => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
};

/** Files kept as Blobs under "memory://" addresses: the browser's stand-in for a documents folder. */
export function memoryFiles(
  save: (name: string, blob: Blob) => void,
  userPlace: () => UserFilePlace = () => 'browser',
): FileService & { stored: Map<string, StoredBlob> } {
  const stored = new Map<string, StoredBlob>();
  const keep = (name: string, blob: Blob) => {
    const uri = `memory://${encodeURIComponent(name)}`;
    stored.set(uri, { name, blob });
    return uri;
  };
  const find = (uri: string): StoredBlob => {
    const entry = stored.get(uri);
    if (!entry) throw new Error(`No file at ${uri}`);
    return entry;
  };
  const download: FileService['download'] = async ({ url, fileName, mime, headers }) => {
    const response = await fetch(url, { headers });
    // fetch resolves even for a 404, so the status is checked before anything is stored.
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    return { uri: keep(fileName, blob.type ? blob : new Blob([blob], { type: mime })) };
  };
  return {
    stored,
    writeBase64: async (fileName, base64) => keep(fileName, new Blob([base64ToBytes(base64) as BlobPart])),
    readBase64: async (uri) => blobToBase64(find(uri).blob),
    exists: async (uri) => stored.has(uri),
    remove: async (uri) => {
      stored.delete(uri);
    },
    download,
    downloadForUser: async (request) => ({ ...(await download(request)), place: userPlace() }),
    async saveForUser(fileName, base64, mime) {
      const blob = new Blob([base64ToBytes(base64) as BlobPart], { type: mime });
      const uri = keep(fileName, blob);
      const place = userPlace();
      // The browser has no folder of the app's: the file is handed to its downloads at once.
      if (place === 'browser') save(fileName, blob);
      return { uri, place };
    },
    async open(uri, _mime, fileName) {
      const entry = find(uri);
      save(fileName ?? entry.name, entry.blob);
    },
  };
}
