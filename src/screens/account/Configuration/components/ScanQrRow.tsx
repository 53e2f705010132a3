/*
 * Draws a pressable card with an icon, a label and an arrow, and leaves the reaction to its
 * caller.
 */
import { Images } from '@/assets/images/Images';
import { Card, Text } from '@/ui/controls/Components';
import { PictureView } from '@/ui/controls/PictureView';
import { styles } from '../Configuration.styles';

/**
 * The row holds no state and opens nothing itself; whoever renders it decides through onPress what
 * follows.
 */
type Props = { onPress: () => void };

/** The card that opens the QR scanner. */
export function ScanQrRow({ onPress }: Props) {
  return (
    <Card style={styles.scanRow} onPress={onPress} accessibilityRole="button" testID="Configuration-scanQr">
      <PictureView picture={Images['qr-code-orange-24']} width={24} height={24} />
      <Text style={styles.scanText}>Scan QR Code</Text>
      <PictureView picture={Images['keyboard-arrow-right-orange-24']} width={24} height={24} />
    </Card>
  );
}
