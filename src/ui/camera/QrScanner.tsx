import { type BarcodeScanningResult, type BarcodeSettings, CameraView } from 'expo-camera';
import { Platform } from 'react-native';

import type { QrScannerProps } from './QrScanner.types';

export type { QrScannerProps, ScannedBarcode } from './QrScanner.types';

// The browser decodes every frame in WebAssembly and reads nothing unless told which formats to
// look for; a QR code is the only one that holds a configuration. The phones read what they see.
const SCANNER_SETTINGS: BarcodeSettings | undefined = Platform.OS === 'web' ? { barcodeTypes: ['qr'] } : undefined;

/** The back camera's live picture with code detection: no zoom, fixed focus, 16:9, flash off, no sound. */
export function QrScanner({ active, onBarcodes, style, testID }: QrScannerProps) {
  const onBarcodeScanned = (result: BarcodeScanningResult) => onBarcodes([{ type: result.type, data: result.data }]);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      zoom={0}
      autofocus="off"
      ratio="16:9"
      flash="off"
      mute
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
    />
  );
}
