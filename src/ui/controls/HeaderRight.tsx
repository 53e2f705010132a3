import { type StyleProp, StyleSheet, Text as PlatformText, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { scale } from '@/ui/theme/scale';

import { PictureView } from './PictureView';

export type HeaderRightProps = {
  icons?: Picture;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** The button at the right of a navigation header: a picture, or else a word. */
export function HeaderRight({ icons, text, containerStyle, onPress, testID = 'HeaderRight' }: HeaderRightProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress?.()}
      style={[styles.container, containerStyle]}
    >
      {icons ? <PictureView picture={icons} /> : <PlatformText>{text}</PlatformText>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { height: '100%', justifyContent: 'center', alignItems: 'center', marginRight: scale(6) },
});
