/*
 * Draws a fixed-size outlined button in the middle of whatever space its parent leaves, and passes
 * taps to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

export type HeaderAddItemProps = { label?: string; onPress?: () => void; testID?: string };

/** An outlined "add" button centred in its space. */
export const HeaderAddItem = memo(function HeaderAddItem({
  label,
  onPress,
  testID = 'HeaderAddItem',
}: HeaderAddItemProps) {
  // The arrow function keeps the press event from reaching `onPress`, which takes no arguments,
  // and lets a button without a handler be tapped harmlessly. A missing label leaves the outline
  // empty.
  return (
    <View style={styles.centre}>
      <TouchableOpacity style={styles.button} onPress={() => onPress?.()} accessibilityRole="button" testID={testID}>
        <Text style={styles.label}>{label ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * `centre` needs a parent with room to give, since `flex: 1` takes the free space that the button
 * is centred in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 150,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.greyishBrown,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.type.bold, color: Colors.greyishBrown },
});
