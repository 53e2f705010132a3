/*
 * Draws an absolutely positioned add button that keeps no state and hands its press to the caller.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { PictureView } from './PictureView';

export type FloatingButtonProps = {
  onPress?: () => void;
  /**
   * Applied after the button's own style, so a caller can move it, for example with a larger
   * bottom.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round "+" floating over the bottom-right corner of a list screen. */
export function FloatingButton({ onPress, style, testID = 'FloatingButton' }: FloatingButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={() => onPress?.()}
      style={[styles.button, style]}
    >
      <PictureView picture={Images.add_icon} width={scale(40)} height={scale(40)} />
    </TouchableOpacity>
  );
}

/**
 * The picture's 40 plus 5 of padding on both sides gives 50 across, so a radius of 30 exceeds half
 * of that and rounds it fully. Android draws the shadow from elevation.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: scale(10),
    right: scale(10),
    backgroundColor: Colors.primary,
    padding: scale(5),
    borderRadius: scale(30),
    elevation: 4,
    shadowColor: 'rgba(69, 91, 99, 0.16)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 16,
    shadowOpacity: 1,
  },
});
