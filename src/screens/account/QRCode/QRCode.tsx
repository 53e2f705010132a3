import { useRef } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { dialog } from '@/core/platform/dialog';
import type { ServerConfiguration } from '@/core/services/storage';
import { QrScanner, type ScannedBarcode } from '@/ui/camera/QrScanner';
import { Text } from '@/ui/controls/Components';
import { PictureView } from '@/ui/controls/PictureView';
import { parseServerQr } from './parseServerQr';
import { styles } from './QRCode.styles';
import { useCameraPermission } from './useCameraPermission';

export type QRCodeProps = {
  onPassProps?: (configuration: ServerConfiguration) => void;
  goBack: () => void;
  /** The phone's platform: Android takes QR codes only, the others every code the camera reads. */
  os: string;
};

// The scanner's name for the QR_CODE format.
const QR_FORMAT = 'qr';

/** Reads the server configuration from a QR code and hands it to the configuration form. */
export function QRCode({ onPassProps, goBack, os }: QRCodeProps) {
  const permission = useCameraPermission(os);
  // The camera reports many frames a second; only the first code counts, whatever it held.
  const handled = useRef(false);

  const onBarcodes = (barcodes: ScannedBarcode[]) => {
    const first = barcodes[0];
    if (handled.current || !first) return;
    if (os === 'android' && first.type !== QR_FORMAT) return;
    handled.current = true;
    const configuration = parseServerQr(first.data);
    if (configuration) {
      onPassProps?.(configuration);
    } else {
      dialog.alert('Oops!', 'Invalid Server Url!');
    }
    goBack();
  };

  return (
    <View style={styles.root} testID="QRCode">
      <QrScanner
        style={styles.camera}
        active={permission === 'granted'}
        onBarcodes={onBarcodes}
        testID="QRCode-camera"
      />
      <View style={styles.hint}>
        <Text style={styles.hintText}>Please scan the QR Code to get an access</Text>
        <PictureView picture={Images['qr-scan-illustration']} width={96} height={96} />
      </View>
    </View>
  );
}
