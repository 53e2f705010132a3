import { View } from 'react-native';

import type { QrScannerProps } from './QrScanner.types';

export type { QrScannerProps, ScannedBarcode } from './QrScanner.types';

/**
 * The browser build reads no codes (its decoder would have to be fetched from the internet), so
 * it offers no way here; should the route be opened anyway, it shows an empty preview.
 */
export function QrScanner({ style, testID }: QrScannerProps) {
  return <View style={[{ backgroundColor: '#000000' }, style]} testID={testID} />;
}
