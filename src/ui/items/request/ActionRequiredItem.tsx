/*
 * Draws one approval entry as a card with the requestor's picture beside a column of texts. The
 * texts come from summarizeActionRequired, so the layout itself knows nothing of the modules and
 * leaves out the parts whose texts are empty. The same summary decides what a press does: open the
 * entry through the parent, or explain that it cannot be opened here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialog } from '@/core/platform/dialog';
import { Card } from '@/ui/controls/Card';
import { Text } from '@/ui/controls/Text';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { ActionRequiredRecord } from '@/core/services/api';
import { DateSpan } from '../shared/DateSpan';
import { contentSized, rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';
import { NOT_AVAILABLE_MESSAGE, summarizeActionRequired } from './actionRequiredSummary';

export type ActionRequiredItemProps = {
  item: ActionRequiredRecord;
  /** Picture base: the login server followed by "Api/". */
  baseUrl?: string | null;
  token?: string | null;
  /**
   * Receives no argument, so the parent has to bind the entry itself; it is not called for an
   * entry whose module has no screen.
   */
  onPress?: () => void;
  index?: number;
  total?: number;
  testID?: string;
};

/** One entry of the approval inbox, whatever its module. */
export const ActionRequiredItem = memo(function ActionRequiredItem({
  item,
  baseUrl,
  token,
  onPress,
  testID = 'ActionRequiredItem',
}: ActionRequiredItemProps) {
  const summary = summarizeActionRequired(item);
  // An entry with the module "LeaveAdjustmentRequest" has available false, so pressing it shows an
  // alert titled "Leave Adjustment" and the parent hears nothing.
  const press = () => {
    if (summary.available) onPress?.();
    else dialog.alert(summary.title, NOT_AVAILABLE_MESSAGE, [{ text: 'Ok' }], { cancelable: true });
  };
  // The date span depends on the two heads only: a detail whose start and end are both empty is
  // not drawn.
  return (
    <Card style={styles.card} onPress={press} testID={testID}>
      <UserProfilePicture url={baseUrl} token={token} employeeId={item.RequestorId} style={styles.picture} />
      <View style={styles.column}>
        <View style={rowLook.row}>
          <Text style={styles.requestor} numberOfLines={1}>
            {shown(item.Requestor)}
          </Text>
          <Text style={styles.title} numberOfLines={2}>
            {summary.title}
          </Text>
        </View>
        {summary.subject ? <Text style={rowLook.value}>{summary.subject}</Text> : null}
        {summary.start || summary.end ? (
          <DateSpan
            start={summary.start}
            startDetail={summary.startDetail}
            end={summary.end}
            endDetail={summary.endDetail}
          />
        ) : null}
        {summary.lastLine ? <Text style={[rowLook.value, rowLook.medium]}>{summary.lastLine}</Text> : null}
      </View>
    </Card>
  );
});

/**
 * The shared card look is flattened to a plain object so that it can be spread; the keys after it
 * win over its own.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.flatten(rowLook.card), flexDirection: 'row', ...contentSized },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  column: { flex: 1, marginLeft: scale(12) },
  requestor: {
    flex: 6,
    fontFamily: Fonts.type.medium,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: Colors.veryDarkGrey,
  },
  title: { flex: 4, fontSize: scale(14), lineHeight: scale(21), color: Colors.primary, textAlign: 'right' },
});
