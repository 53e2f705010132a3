/*
 * Draws a one-line card with the server's address that calls `onPress` when tapped; it keeps no
 * state of its own.
 */
import { Images } from '@/assets/images/Images';
import { Card } from '@/ui/controls/Card';
import { Text } from '@/ui/controls/Text';
import { PictureView } from '@/ui/controls/PictureView';
import { styles } from '../Login.styles';

type Props = { loginServer: string | null; disabled: boolean; onPress: () => void };

/** The configured server (or "Server" before one is set); opens the configuration. */
export function ServerRow({ loginServer, disabled, onPress }: Props) {
  // Only a null server falls back to "Server". `disabled` goes both to the card and to the
  // accessibility state, so a screen reader announces the row as disabled too.
  return (
    <Card
      style={styles.serverRow}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="Login-server"
    >
      <PictureView picture={Images['globe-grey-24']} width={24} height={24} />
      <Text style={styles.serverText} numberOfLines={1} testID="Login-serverText">
        {loginServer ?? 'Server'}
      </Text>
      <PictureView picture={Images['keyboard-arrow-right-orange-24']} width={24} height={24} />
    </Card>
  );
}
