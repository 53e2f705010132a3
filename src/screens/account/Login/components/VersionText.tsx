import { Pressable } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { styles } from '../Login.styles';

/** The device log is for support: it opens only after holding the version for five seconds. */
export const LOGGER_PRESS_MS = 5000;

type Props = { version: string; buildNumber: string; onLongPress: () => void };

/** "v<version> (<build>)" at the foot of the page. */
export function VersionText({ version, buildNumber, onLongPress }: Props) {
  return (
    <Pressable
      style={styles.version}
      delayLongPress={LOGGER_PRESS_MS}
      onLongPress={onLongPress}
      android_disableSound
      testID="Login-version"
    >
      <Text style={styles.versionText}>{`v${version} (${buildNumber})`}</Text>
    </Pressable>
  );
}
