import { ZXING_WASM_SHA256 } from 'barcode-detector';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

describe('the barcode decoder carried by the browser build', () => {
  it('is the very WebAssembly file the scanner’s code was built against', () => {
    // A scanner upgrade without the matching decoder would fail only when a code is shown to the camera.
    const wasm = readFileSync(
      path.join(__dirname, '../../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
    );
    expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
