/*
 * Draws a permit-out request as a pressable card, with code and status above the start and end of
 * the permitted absence. A press gives the record back to the parent.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Text } from '@/ui/controls/Text';
import { YellowRightArrow } from '@/ui/controls/YellowRightArrow';

import type { PermitOutRow } from '@/core/services/api';
import { DateSpan } from '../shared/DateSpan';
import { rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';
import { StatusText } from './StatusText';

export type PermitOutItemProps = {
  item: PermitOutRow;
  /**
   * Gets the record of the pressed row, so a list can share one function among its rows.
   */
  onPress?: (item: PermitOutRow) => void;
  index?: number;
  total?: number;
  testID?: string;
};

/** One of the employee's permit-out requests. */
export const PermitOutItem = memo(function PermitOutItem({
  item,
  onPress,
  testID = 'PermitOutItem',
}: PermitOutItemProps) {
  // The heads of the span are fixed words and the moments go into the details. Since both heads
  // have a text, DateSpan draws its arrow by default, even when a moment is absent.
  return (
    <TouchableOpacity style={rowLook.card} onPress={() => onPress?.(item)} testID={testID}>
      <View style={rowLook.headRow}>
        <Text style={[rowLook.code, rowLook.fill]}>{shown(item.Code)}</Text>
        <StatusText status={item.Status} testID={`${testID}-status`} />
      </View>
      <View style={rowLook.row}>
        <View style={rowLook.fill}>
          <DateSpan
            start="Permit Start"
            startDetail={dateText(item.PermitStart, Helper.dateTime24Hour)}
            end="Permit Until"
            endDetail={dateText(item.PermitUntil, Helper.dateTime24Hour)}
          />
        </View>
        <YellowRightArrow />
      </View>
    </TouchableOpacity>
  );
});
