import { type BarcodeScanningResult, CameraView } from 'expo-camera';

import type { QrScannerProps } from './QrScanner.types';

export type { QrScannerProps, ScannedBarcode } from './QrScanner.types';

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
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
    />
  );
}
