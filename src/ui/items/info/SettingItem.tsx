/*
 * Draws one menu line with an optional icon, a name that fills the middle and an arrow at the
 * right. The caller can restyle the line and its name, drop the arrow and receive the tap.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { Picture } from '@/assets/images/Picture';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

export type SettingItemProps = {
  itemIcon?: Picture | null;
  name?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the row's own style, so it can replace the background or padding; `textStyle`
   * does the same for the name.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Removes the arrow alone; the line can still be tapped.
   */
  hideArrow?: boolean;
  onPressItem?: () => void;
  testID?: string;
};

/** One line of the settings menu. */
export const SettingItem = memo(function SettingItem({
  itemIcon,
  name,
  textStyle,
  containerStyle,
  hideArrow = false,
  onPressItem,
  testID = 'SettingItem',
}: SettingItemProps) {
  // Without an icon no space is kept for it, so the name moves to the left and no longer lines up
  // with lines that have one. The press event is not passed on to `onPressItem`.
  return (
    <TouchableOpacity style={[styles.row, containerStyle]} onPress={() => onPressItem?.()} testID={testID}>
      {itemIcon ? <PictureView picture={itemIcon} width={scale(24)} height={scale(24)} /> : null}
      <Text style={[styles.name, textStyle]}>{name ?? ''}</Text>
      {hideArrow ? null : (
        <PictureView
          picture={Images['keyboard-arrow-right-orange-24']}
          width={scale(24)}
          height={scale(24)}
          testID={`${testID}-arrow`}
        />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: scale(14),
    paddingHorizontal: Grid.screenMargin,
  },
  name: { flex: 1, marginLeft: scale(12), fontSize: scale(14), lineHeight: scale(21) },
});
