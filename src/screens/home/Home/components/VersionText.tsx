import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { device } from '@/core/platform/device';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme';

/** A long press on the version text is the only way to the device log. */
export const LOGGER_PRESS_MS = 5000;

/** The app's version and build under the menu. */
export function VersionText({ onLongPress }: { onLongPress(): void }) {
  const { version, buildNumber } = device.info();
  return (
    <View style={styles.centre}>
      <TouchableWithoutFeedback
        delayLongPress={LOGGER_PRESS_MS}
        touchSoundDisabled
        onLongPress={onLongPress}
        testID="Home-version"
      >
        <Text style={styles.version}>{`v${version} (${buildNumber})`}</Text>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  version: { fontSize: 12, lineHeight: 16, color: Colors.greyish },
});
