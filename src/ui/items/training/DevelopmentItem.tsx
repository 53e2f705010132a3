/*
 * Draws one pressable menu row, the name taking the free width and an arrow picture at the right
 * edge. The row keeps no state; a press hands the same `item` object back through `onPress`, so
 * the list decides what opening an entry does.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import type { DevelopmentMenuItem } from '@/ui/items/itemRecords';
import { shown } from '../shared/rowText';

export type DevelopmentItemProps<T extends DevelopmentMenuItem = DevelopmentMenuItem> = {
  item: T;
  onPress?: (item: T) => void;
  testID?: string;
};

/** One entry of the training menu. */
function DevelopmentRow<T extends DevelopmentMenuItem>({
  item,
  onPress,
  testID = 'DevelopmentItem',
}: DevelopmentItemProps<T>) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress?.(item)} testID={testID}>
      <Text style={styles.name}>{shown(item.name)}</Text>
      <PictureView picture={Images['keyboard-arrow-right-orange-24']} width={scale(24)} height={scale(24)} />
    </TouchableOpacity>
  );
}

/**
 * `memo` gives back a component type without the type parameter, so the cast restores the generic
 * signature and `onPress` still receives the caller's own `T`. Props are compared shallowly, so an
 * item changed in place does not redraw its row.
 */
export const DevelopmentItem = memo(DevelopmentRow) as typeof DevelopmentRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(16),
    paddingHorizontal: scale(16),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.developmentItemShadow,
  },
  name: { flex: 1, fontSize: scale(14), lineHeight: scale(21) },
});
