// Chromium (the browser build's engine) decodes Base64 with its own `Uint8Array.fromBase64`, and
// the app uses it wherever the engine has one; Node 20, which runs this benchmark, does not have
// it yet. This gives Node its own decoder under that name, so the measured road is the browser's.
// Imported first: the app looks the decoder up once, when its module loads.

const PADDING = 61;

function fromBase64(text: string): Uint8Array {
  const bytes = Buffer.from(text, 'base64');
  // Node's decoder skips what is not Base64; the engine's refuses it, which is what the app expects.
  let length = text.length;
  while (length > 0 && text.charCodeAt(length - 1) === PADDING) length -= 1;
  const expected = Math.floor((length * 3) / 4);
  if (bytes.length !== expected) throw new SyntaxError('not Base64');
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
}

if (typeof Reflect.get(Uint8Array, 'fromBase64') !== 'function') {
  Object.defineProperty(Uint8Array, 'fromBase64', { value: fromBase64, configurable: true, writable: true });
}

export {};
