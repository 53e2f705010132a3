const FALLBACK_NAME = 'attachment';
const MAX_NAME_LENGTH = 120;

/**
 * A file name from server data reduced to a plain base name: no folders, no "..", no control or
 * reserved characters, so it can never point outside the folder it is saved in.
 */
export function safeBaseName(name: unknown): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const base = text.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** A short stable tag for an address, used when a record has no id of its own. */
export function addressTag(address: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i += 1) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The local name of a downloaded file: unique per record (its id, or its address), then the name. */
export function localFileName(fileName: unknown, recordTag: string): string {
  const tag = safeBaseName(recordTag) || FALLBACK_NAME;
  return `${tag}-${safeBaseName(fileName) || FALLBACK_NAME}`;
}
