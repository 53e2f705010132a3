/*
 * Draws a small pill with an optional icon before its title. The touch event reaches onPress
 * unchanged, unlike a wrapper that drops it. The caller's style lands on the outer holder, so it
 * can place the pill but does not restyle its background or padding.
 */
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Picture } from '@/assets/images/Picture';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { PictureView } from './PictureView';
import { Text } from './Text';

export type AddButtonProps = {
  title?: string;
  icon?: Picture;
  /** The icon's tint; white when none is given. */
  colorTint?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The tinted "Add" pill of attachment lists and editor rows. */
export function AddButton({ title, icon, colorTint, onPress, style, testID }: AddButtonProps) {
  return (
    <View style={[styles.holder, style]}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
        {icon ? (
          <PictureView
            picture={icon}
            width={scale(14)}
            height={scale(14)}
            tintColor={colorTint ?? Colors.white}
            style={styles.icon}
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * alignSelf keeps the holder as wide as its content where a column parent would stretch it. The
 * pill's transparency sits in its background colour and not in an opacity, which would fade the
 * title and icon too.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(241, 124, 22, 0.2)',
    borderRadius: 4,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  icon: { marginRight: scale(5) },
  title: { fontSize: scale(12), lineHeight: scale(14), color: Colors.buttonColor },
});
