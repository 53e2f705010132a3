import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its format in the scanner's words ("qr" for a QR code) and its text. */
export type ScannedBarcode = { type: string; data: string };

export type QrScannerProps = {
  /** Codes are reported only while active; the preview stays either way. */
  active: boolean;
  /** Every detection, as the list of codes seen in it. */
  onBarcodes: (barcodes: ScannedBarcode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
