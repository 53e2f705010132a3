/*
 * Draws one day of an approval history as a pressable date row and, while open, an
 * ActionHistoryChildItem for each minute group of that day. The day and its minutes keep their
 * open state separately: the day's flag is held here, each minute's in its own child.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import { ActionHistoryChildItem } from './ActionHistoryChildItem';
import type { ActionHistoryGroup } from './ApprovalStep';

/**
 * The component is memoised on these props by identity. groupActionHistory builds new group
 * objects on every call, so regrouping on each render of a list would redraw every day.
 */
export type ActionHistoryItemProps = {
  item: ActionHistoryGroup;
  testID?: string;
};

/** One day of a request's history, opening to its minutes. */
export const ActionHistoryItem = memo(function ActionHistoryItem({
  item,
  testID = 'ActionHistoryItem',
}: ActionHistoryItemProps) {
  // Closing the day unmounts its minutes, so they are all closed again when the day is reopened.
  const [expanded, setExpanded] = useState(false);
  // The minute text can be the key because groupActionHistory keeps one group per minute within a
  // day. Test ids nest: the first minute's head is "ActionHistoryItem-time-0-head" under the
  // default testID.
  return (
    <View style={styles.day} testID={testID}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}-head`}
      >
        <PictureView
          picture={expanded ? Images['keyboard-arrow-down-black-24'] : Images['keyboard-arrow-right-black-24']}
          width={scale(24)}
          height={scale(24)}
        />
        <Text style={styles.date}>{Helper.leaveDateDetail(item.dateTime)}</Text>
      </TouchableOpacity>
      {expanded
        ? item.data.map((group, index) => (
            <ActionHistoryChildItem
              key={group.dateTime}
              actionByTime={group}
              mainItem={item}
              index={index}
              testID={`${testID}-time-${index}`}
            />
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  day: { borderBottomWidth: 1, borderBottomColor: Colors.developmentItemShadow },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  date: { fontFamily: Fonts.type.semiBold, fontSize: scale(16), lineHeight: scale(25), marginLeft: scale(8) },
});
