/*
 * Draws one filter chip from its name and passes a press on the cross to the owner. It holds no
 * state: the chip disappears only when the owner stops rendering it.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { pickerPictures } from '@/ui/pickers/pickerPictures';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import type { FilterChip } from './FilterSubmission';

export type FilterTagProps = {
  /**
   * Its type and id also form the default `testID`, so a status chip with id 1 gets
   * "FilterTag-STATUS-1" and its cross "FilterTag-STATUS-1-remove".
   */
  tag: FilterChip;
  /** The screen removes the chip. */
  onPress?: () => void;
  /**
   * Applied after the chip's own style, so it wins where both set the same property.
   */
  additionalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A black removable chip; only its cross is touchable. */
export function FilterTag({
  tag,
  onPress,
  additionalStyle,
  testID = `FilterTag-${tag.type}-${tag.id}`,
}: FilterTagProps) {
  // The wrapper around `onPress` drops the touch event and tolerates a missing handler. `hitSlop`
  // extends the small cross's touch area by 8 on each side.
  return (
    <View style={[styles.chip, additionalStyle]} testID={testID}>
      <Text style={styles.name}>{tag.name}</Text>
      <TouchableOpacity
        style={styles.cross}
        onPress={() => onPress?.()}
        hitSlop={8}
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
      >
        <PictureView picture={pickerPictures.cross} width={scale(10)} height={scale(10)} tintColor={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
    borderRadius: 4,
    paddingVertical: scale(5),
    paddingHorizontal: scale(10),
    marginRight: scale(5),
  },
  name: { color: Colors.white, fontSize: scale(12), lineHeight: scale(18) },
  cross: { marginLeft: scale(5) },
});
