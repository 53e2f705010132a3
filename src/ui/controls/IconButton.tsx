import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';

import { PictureView } from './PictureView';
import { touchSlop } from './touchArea';

export type IconButtonProps = {
  picture: Picture;
  /** What the button does, for a screen reader: the picture says nothing. */
  label: string;
  /** The drawing's side; the touch area reaches past it to at least 44 by 44. */
  size: number;
  tintColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A button that is only a picture: named, and easy to hit whatever the drawing's size. */
export function IconButton({ picture, label, size, tintColor, onPress, style, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchSlop(size)}
      style={style}
      testID={testID}
    >
      <PictureView picture={picture} width={size} height={size} tintColor={tintColor} />
    </TouchableOpacity>
  );
}
