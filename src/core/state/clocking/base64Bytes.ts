const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const NOT_BASE64 = 128;
const NOT_A_PAIR = 0x8000;
const PADDING = 61;

const VALUES = new Uint8Array(256).fill(NOT_BASE64);
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET.charCodeAt(i)] = i;

// Two characters at a time, read as one 16-bit number in the machine's byte order: half the
// look-ups of one character at a time. Built on first use, so start-up does not pay for it.
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
let pairs: Uint16Array | null = null;
function pairValues(): Uint16Array {
  if (pairs) return pairs;
  const littleEndian = LITTLE_ENDIAN;
  pairs = new Uint16Array(65536).fill(NOT_A_PAIR);
  for (let i = 0; i < ALPHABET.length; i += 1) {
    for (let j = 0; j < ALPHABET.length; j += 1) {
      const first = ALPHABET.charCodeAt(i);
      const second = ALPHABET.charCodeAt(j);
      pairs[littleEndian ? first | (second << 8) : (first << 8) | second] = (i << 6) | j;
    }
  }
  return pairs;
}

const encoder = new TextEncoder();
// One buffer for every decode: the characters go in, the bytes come out over them. A photo then
// costs its bytes once, in whatever the caller copies them into.
let scratch = new ArrayBuffer(0);

/**
 * Sixteen characters at a time on a little-endian machine: four 32-bit reads, and the twelve
 * bytes go out as three 32-bit words, behind what is still to be read. Gives how many blocks went.
 */
function decodeBlocks(scratch: ArrayBuffer, table: Uint16Array, groups: number): { blocks: number; seen: number } {
  if (!LITTLE_ENDIAN) return { blocks: 0, seen: 0 };
  const words = new Uint32Array(scratch, 0, scratch.byteLength >> 2);
  const blocks = groups >> 2;
  let seen = 0;
  let out = 0;
  for (let block = 0; block < blocks; block += 1) {
    const at = block << 2;
    const w0 = words[at];
    const w1 = words[at + 1];
    const w2 = words[at + 2];
    const w3 = words[at + 3];
    const a1 = table[w0 & 0xffff];
    const a2 = table[w0 >>> 16];
    const b1 = table[w1 & 0xffff];
    const b2 = table[w1 >>> 16];
    const c1 = table[w2 & 0xffff];
    const c2 = table[w2 >>> 16];
    const d1 = table[w3 & 0xffff];
    const d2 = table[w3 >>> 16];
    seen |= a1 | a2 | b1 | b2 | c1 | c2 | d1 | d2;
    // Each group is 24 bits, high pair first; its bytes go out high byte first.
    const a = (a1 << 12) | a2;
    const b = (b1 << 12) | b2;
    const c = (c1 << 12) | c2;
    const d = (d1 << 12) | d2;
    words[out++] = (a >>> 16) | (a & 0xff00) | ((a & 255) << 16) | ((b >>> 16) << 24);
    words[out++] = ((b >>> 8) & 255) | ((b & 255) << 8) | ((c >>> 16) << 16) | (((c >>> 8) & 255) << 24);
    words[out++] = (c & 255) | ((d >>> 16) << 8) | ((d & 0xff00) << 8) | ((d & 255) << 24);
  }
  return { blocks, seen: seen & NOT_A_PAIR };
}

function decodeInScratch(text: string): Uint8Array | null {
  // Whole 32-bit words, so the block reads never run past the buffer.
  const size = (text.length + 3) & ~3;
  if (scratch.byteLength < size) scratch = new ArrayBuffer(size);
  const chars = new Uint8Array(scratch);
  const { read, written } = encoder.encodeInto(text, chars);
  // Anything outside ASCII is no Base64 character.
  if (read !== text.length || written !== text.length) return null;
  let length = written;
  while (length > 0 && chars[length - 1] === PADDING) length -= 1;

  const table = pairValues();
  const twoChars = new Uint16Array(scratch, 0, scratch.byteLength >> 1);
  const groups = length >> 2;
  const { blocks, seen: seenInBlocks } = decodeBlocks(scratch, table, groups);
  if (seenInBlocks) return null;
  let out = blocks * 12;
  let seen = 0;
  // Each group of four characters is read before its three bytes are written, behind it.
  for (let group = blocks * 4; group < groups; group += 1) {
    const high = table[twoChars[2 * group]];
    const low = table[twoChars[2 * group + 1]];
    seen |= high | low;
    const chunk = (high << 12) | low;
    chars[out++] = chunk >> 16;
    chars[out++] = (chunk >> 8) & 255;
    chars[out++] = chunk & 255;
  }
  const at = groups * 4;
  const rest = length - at;
  if (rest === 1) return null;
  let seenRest = 0;
  if (rest > 1) {
    const a = VALUES[chars[at]];
    const b = VALUES[chars[at + 1]];
    const c = rest === 3 ? VALUES[chars[at + 2]] : 0;
    seenRest = a | b | c;
    const chunk = (a << 18) | (b << 12) | (c << 6);
    chars[out++] = chunk >> 16;
    if (rest === 3) chars[out++] = (chunk >> 8) & 255;
  }
  return seen & NOT_A_PAIR || seenRest & NOT_BASE64 ? null : chars.subarray(0, out);
}

type NativeDecoder = (text: string) => Uint8Array;
// Newer engines have it; the typings of every engine we build for do not know it yet.
const fromBase64: unknown = Reflect.get(Uint8Array, 'fromBase64');
const nativeDecoder = typeof fromBase64 === 'function' ? (fromBase64 as NativeDecoder).bind(Uint8Array) : undefined;
const notBase64 = () => new Error('The photo is not Base64 text');
const cleaned = (base64: string) => base64.replace(/[^A-Za-z0-9+/]/g, '');

function decodeNatively(decode: NativeDecoder, base64: string): Uint8Array {
  try {
    return decode(base64);
  } catch {
    try {
      return decode(cleaned(base64));
    } catch {
      throw notBase64();
    }
  }
}

/**
 * Lends the bytes of a Base64 text to `take`, which must copy what it keeps (a Blob does): the
 * bytes live in a buffer that the next decode overwrites. A text with line breaks or other stray
 * characters is cleaned first. Engines with a built-in decoder use it.
 */
export function withBase64Bytes<T>(base64: string, take: (bytes: Uint8Array) => T): T {
  if (nativeDecoder) return take(decodeNatively(nativeDecoder, base64));
  return withScriptBase64Bytes(base64, take);
}

/** `withBase64Bytes` on engines without a decoder of their own. */
export function withScriptBase64Bytes<T>(base64: string, take: (bytes: Uint8Array) => T): T {
  const bytes = decodeInScratch(base64) ?? decodeInScratch(cleaned(base64));
  if (!bytes) throw notBase64();
  return take(bytes);
}

/** The bytes of a Base64 text, in an array of their own. */
export const base64Bytes = (base64: string): Uint8Array => withBase64Bytes(base64, (bytes) => bytes.slice());
