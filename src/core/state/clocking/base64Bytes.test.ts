import { base64Bytes, withBase64Bytes } from './base64Bytes';

describe('base64Bytes', () => {
  test.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['any carnal pleasure.', 'YW55IGNhcm5hbCBwbGVhc3VyZS4='],
  ])('%j', (plain, encoded) => {
    expect(Buffer.from(base64Bytes(encoded)).toString()).toBe(plain);
  });

  test('binary photos of every length come back byte for byte, line breaks and missing padding included', () => {
    for (let size = 0; size < 70; size += 1) {
      const bytes = Buffer.from(Array.from({ length: size }, (_, i) => (i * 97 + size) & 255));
      const encoded = bytes.toString('base64');
      expect(Buffer.from(base64Bytes(encoded))).toEqual(bytes);
      expect(Buffer.from(base64Bytes(encoded.replace(/=+$/, '')))).toEqual(bytes);
      expect(Buffer.from(base64Bytes(encoded.replace(/(.{8})/g, '$1\r\n')))).toEqual(bytes);
    }
  });

  test('decodes reuse one buffer without one photo showing through another', async () => {
    const long = Buffer.from(Array.from({ length: 300_001 }, (_, i) => (i * 31) & 255));
    const short = Buffer.from('a short photo');
    const first = base64Bytes(long.toString('base64'));
    const blob = withBase64Bytes(short.toString('base64'), (bytes) => new Blob([bytes as BlobPart]));
    const again = withBase64Bytes(long.toString('base64'), (bytes) => Buffer.from(bytes));

    expect(Buffer.from(first)).toEqual(long);
    expect(Buffer.from(await blob.arrayBuffer())).toEqual(short);
    expect(again).toEqual(long);
  });

  test('text that is not Base64 is refused rather than sent as a broken photo', () => {
    expect(() => base64Bytes('a')).toThrow('not Base64');
  });

  test.each(['*', ' ', '-', 'é'])('a stray %j among whole blocks of characters is dropped, not decoded', (stray) => {
    const bytes = Buffer.from(Array.from({ length: 48 }, (_, i) => (i * 53) & 255));
    const encoded = bytes.toString('base64');
    for (const at of [0, 5, 17, 40]) {
      expect(Buffer.from(base64Bytes(encoded.slice(0, at) + stray + encoded.slice(at)))).toEqual(bytes);
    }
  });
});
