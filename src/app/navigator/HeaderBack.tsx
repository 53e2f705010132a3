/*
 * Draws the arrow button that leads back from a screen; what a press does is left to the caller,
 * and hitSlop widens the touch area 12 beyond the padding.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="HeaderBack"
    >
      <MaterialIcons name="arrow-back" size={24} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, paddingVertical: 4 } });
