/*
 * Draws one minute group of an approval history as a pressable time row with its actions
 * underneath. The group arrives already built by groupActionHistory, so nothing is regrouped or
 * reordered here. Pressing the head flips a local flag, which swaps the arrow and mounts or
 * unmounts the action rows. Level and note pass through approvalLevelText and noteText, which turn
 * empty values into "-".
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper, serverText } from '@/core/services/helper';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { ActionHistoryGroup, ActionHistoryTimeGroup } from './ApprovalStep';
import { approvalLevelText, noteText } from './groupActionHistory';

/**
 * Only actionByTime decides what is drawn; the component never reads mainItem.
 */
export type ActionHistoryChildItemProps = {
  actionByTime: ActionHistoryTimeGroup;
  /** The day the minute belongs to; kept for the lists that hand it. */
  mainItem?: ActionHistoryGroup;
  /**
   * Used solely to build the default testID, so it has no effect once a testID is passed.
   */
  index?: number;
  testID?: string;
};

/** One minute of a day's history, opening to the actions taken in it. */
export const ActionHistoryChildItem = memo(function ActionHistoryChildItem({
  actionByTime,
  index = 0,
  testID = `ActionHistoryChildItem-${index}`,
}: ActionHistoryChildItemProps) {
  // Starts closed and lives in this row alone, so unmounting the row, as closing its day does,
  // forgets that it was open.
  const [expanded, setExpanded] = useState(false);
  const entries = actionByTime.data;
  // Entries have no id, so their position is the key. The divider goes under every entry but the
  // last: with three entries, positions 0 and 1 get it and position 2 does not.
  return (
    <View style={styles.indented} testID={testID}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`${testID}-head`}
      >
        <PictureView
          picture={expanded ? Images['keyboard-arrow-down-black-24'] : Images['keyboard-arrow-right-black-24']}
          width={scale(20)}
          height={scale(20)}
        />
        <Text style={styles.time}>{Helper.attendanceTime24Hour(actionByTime.dateTime)}</Text>
      </TouchableOpacity>
      {expanded
        ? entries.map((entry, position) => (
            <View key={position} style={[styles.entry, position < entries.length - 1 ? styles.divided : null]}>
              <Text style={styles.line}>{serverText(entry.ActionPerson)}</Text>
              <Text style={[styles.line, styles.faint]}>{approvalLevelText(entry.ApprovalLevel)}</Text>
              <Text style={[styles.line, styles.action]}>{serverText(entry.Action)}</Text>
              <Text style={styles.line}>{`Note: ${noteText(entry.Note)}`}</Text>
            </View>
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  indented: { marginLeft: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  time: { fontFamily: Fonts.type.semiBold, fontSize: scale(14), lineHeight: scale(21), marginLeft: scale(8) },
  entry: { marginLeft: scale(28), paddingVertical: scale(8) },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.developmentItemShadow },
  line: { fontSize: scale(14), lineHeight: scale(21) },
  faint: { color: Colors.developmentItemShadow },
  action: { fontFamily: Fonts.type.semiBold, color: Colors.primary },
});
