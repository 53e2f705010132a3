/*
 * Draws a check-time override request as a pressable card: code and status at the top, then the
 * number of overridden times, then the request's date. It holds no state and formats the record
 * afresh on each render.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { scale } from '@/ui/theme/scale';

import type { CheckTimeOverriderRow } from '@/core/services/api';
import { rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';
import { StatusText } from './StatusText';

export type CheckTimeOverriderItemProps = {
  item: CheckTimeOverriderRow;
  /**
   * Called without the record or the press event, so the parent must already know which row it
   * belongs to.
   */
  onPress?: () => void;
  index?: number;
  total?: number;
  testID?: string;
};

/** One of the employee's check-time override requests. */
export const CheckTimeOverriderItem = memo(function CheckTimeOverriderItem({
  item,
  onPress,
  testID = 'CheckTimeOverriderItem',
}: CheckTimeOverriderItemProps) {
  // A count of 3 reads "3 Check Time Overridden". With withDot the status colour goes to the dot,
  // and the word keeps the normal colour.
  return (
    <TouchableOpacity style={rowLook.card} onPress={() => onPress?.()} testID={testID}>
      <View style={rowLook.headRow}>
        <Text style={[rowLook.value, rowLook.faded, rowLook.fill]}>{shown(item.Code)}</Text>
        <StatusText status={item.Status} withDot testID={`${testID}-status`} />
      </View>
      <Text style={[rowLook.code, { marginVertical: scale(8) }]}>{`${shown(item.count)} Check Time Overridden`}</Text>
      <Text style={[rowLook.value, rowLook.faded]}>{dateText(item.TransDate, Helper.datePicker)}</Text>
    </TouchableOpacity>
  );
});
