/*
 * Draws a small pressable label with a chevron for a section that can be folded. It keeps no
 * state: the parent owns the open flag, flips it in onToggle and passes it back in, and nothing
 * moves until it does.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

type Props = { open: boolean; onToggle: () => void; testID: string };

/** "Collapse" with a chevron pointing up while open and down while closed. */
export function CollapseToggle({ open, onToggle, testID }: Props) {
  // The word stays the same in both states, so the chevron shows the state to the eye and the
  // expanded flag tells it to a screen reader.
  return (
    <TouchableOpacity
      style={styles.toggle}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text style={styles.label}>Collapse</Text>
      <PictureView
        picture={open ? Images['keyboard-arrow-up-alt-orange-24'] : Images['keyboard-arrow-bottom-alt-orange-24']}
        width={scale(20)}
        height={scale(20)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: scale(8) },
  label: { fontSize: scale(12), lineHeight: scale(18), color: Colors.primary, marginRight: scale(4) },
});
