/*
 * Draws a pressable check box whose picture follows `checked`, with the label inside the same
 * touch area, so that pressing the words ticks it too.
 */
import { TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Text } from '@/ui/controls/Components';
import { PictureView } from '@/ui/controls/PictureView';
import { scale } from '@/ui/theme';

import { styles } from '../CheckTimeForm.styles';

/**
 * The box holds no state: `onPress` carries no new value, and the picture changes only once the
 * owner passes another `checked`.
 */
export type CheckTimeTickProps = { label: string; checked: boolean; onPress: () => void; testID: string };

/** A tick box with its words. */
export function CheckTimeTick({ label, checked, onPress, testID }: CheckTimeTickProps) {
  return (
    <TouchableOpacity
      style={styles.tick}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <PictureView
        picture={checked ? Images['active_chekbox-orange-17'] : Images['chekcbox-orange-17']}
        width={scale(17)}
        height={scale(17)}
      />
      <Text style={styles.tickLabel}>{label}</Text>
    </TouchableOpacity>
  );
}
