const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const NOT_BASE64 = 128;
const VALUES = new Uint8Array(256).fill(NOT_BASE64);
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET.charCodeAt(i)] = i;

const value = (text: string, at: number): number => VALUES[text.charCodeAt(at) & 255];

function decode(text: string): Uint8Array | null {
  let length = text.length;
  while (length > 0 && text.charCodeAt(length - 1) === 61) length -= 1;
  const bytes = new Uint8Array(Math.floor((length * 3) / 4));
  let out = 0;
  let at = 0;
  let seen = 0;
  for (; at + 4 <= length; at += 4) {
    const a = value(text, at);
    const b = value(text, at + 1);
    const c = value(text, at + 2);
    const d = value(text, at + 3);
    seen |= a | b | c | d;
    const chunk = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[out++] = chunk >> 16;
    bytes[out++] = (chunk >> 8) & 255;
    bytes[out++] = chunk & 255;
  }
  const rest = length - at;
  if (rest === 1) return null;
  if (rest > 1) {
    const a = value(text, at);
    const b = value(text, at + 1);
    const c = rest === 3 ? value(text, at + 2) : 0;
    seen |= a | b | c;
    const chunk = (a << 18) | (b << 12) | (c << 6);
    bytes[out++] = chunk >> 16;
    if (rest === 3) bytes[out++] = (chunk >> 8) & 255;
  }
  return seen & NOT_BASE64 ? null : bytes;
}

/**
 * The bytes of a Base64 text, decoded straight into one array: no intermediate binary string, so
 * a photo costs its bytes once. A text with line breaks or other stray characters is cleaned first.
 */
export function base64Bytes(base64: string): Uint8Array {
  const bytes = decode(base64) ?? decode(base64.replace(/[^A-Za-z0-9+/]/g, ''));
  if (!bytes) throw new Error('The photo is not Base64 text');
  return bytes;
}
