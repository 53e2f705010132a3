/*
 * Draws a shift as a card: an optional line with the employee's avatar and name, then the shift's
 * name with an optional Edit button. The presence of Employee decides both whether the first line
 * appears and whether the second is indented to match it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/ui/controls/Avatar';
import { SmallSecondaryButton } from '@/ui/controls/SmallSecondaryButton';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { CalendarAgendaItem } from '@/ui/items/itemRecords';
import { rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';

export type CalendarShiftProps = {
  item: CalendarAgendaItem;
  /**
   * Shows the Edit button. It is the one place where onPress is used; the card itself does not
   * react to a press.
   */
  canUpdateShift?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Used unscaled both as the avatar's size and in the indent, so the two must change together.
 */
const AVATAR = 44;

/** A shift of the agenda, with its employee when the agenda shows a team. */
export const CalendarShift = memo(function CalendarShift({
  item,
  canUpdateShift = false,
  onPress,
  testID = 'CalendarShift',
}: CalendarShiftProps) {
  return (
    <View style={styles.card} testID={testID}>
      {item.Employee ? (
        <View style={rowLook.row}>
          <Avatar nameTag={item.Employee} size={AVATAR} />
          <Text style={styles.employee}>{shown(item.Employee)}</Text>
        </View>
      ) : null}
      <View style={[rowLook.row, item.Employee ? styles.indented : null]}>
        <View style={rowLook.fill}>
          <Text style={rowLook.caption}>SHIFT</Text>
          <Text>{shown(item.name)}</Text>
        </View>
        {canUpdateShift ? (
          <SmallSecondaryButton title="Edit" onPress={() => onPress?.()} testID={`${testID}-edit`} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The indent repeats the avatar's size plus the name's left margin: if scale(10) is 10, the shift
 * text starts 54 in, directly beneath the employee's name.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingVertical: scale(12),
    paddingLeft: scale(12),
    marginBottom: scale(8),
    borderRadius: 4,
  },
  employee: { fontFamily: Fonts.type.bold, fontSize: scale(16), lineHeight: scale(25), marginLeft: scale(10) },
  indented: { marginLeft: AVATAR + scale(10) },
});
