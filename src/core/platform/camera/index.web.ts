import { setZXingModuleOverrides } from 'barcode-detector';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';
import { expoCamera } from './expoCamera';
import type { CameraService } from './types';

export type * from './types';

// Chromium on Linux, Firefox and Safari have no barcode detector of their own, so the camera's
// scanner falls back to a WebAssembly decoder, which by default it would fetch from a public CDN.
// The build carries that decoder as an asset and the scanner is pointed at it: scanning works
// offline and no code is loaded from outside the app.
const wasmAddress = (asset: unknown): string =>
  typeof asset === 'string' ? asset : String((asset as { uri?: unknown } | null)?.uri ?? '');

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmAddress(readerWasm) : prefix + path),
});

export const camera: CameraService = expoCamera;
