import { type StyleProp, StyleSheet, Text as PlatformText, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { scale } from '@/ui/theme/scale';

import { PictureView } from './PictureView';
import { TOUCH_SLOP } from './touchArea';

type Common = { containerStyle?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string };

/** A picture says nothing to a screen reader, so a picture button names what it does. */
export type HeaderRightProps = Common &
  ({ icons: Picture; label: string; text?: never } | { text: string; icons?: never; label?: never });

/** The button at the right of a navigation header: a picture, or else a word; at least 44 by 44 to touch. */
export function HeaderRight({ icons, text, label, containerStyle, onPress, testID = 'HeaderRight' }: HeaderRightProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={() => onPress?.()}
      hitSlop={TOUCH_SLOP}
      style={[styles.container, containerStyle]}
    >
      {icons ? <PictureView picture={icons} /> : <PlatformText>{text}</PlatformText>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    height: '100%',
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: scale(6),
  },
});
