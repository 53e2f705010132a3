/*
 * Draws an announcement as a pressable card: title, short description, a foot line with date and
 * author, and a read marker at the right edge. Text is cut by line count, one line for the title
 * and author and three for the description, so long content cannot stretch the card without limit.
 * The read state comes from the record alone; a press just calls onPress, and the dot changes when
 * a changed item arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { Card } from '@/ui/controls/Card';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

import type { AnnouncementRecord } from '@/core/services/api';
import { contentSized, rowLook } from '../shared/rowLook';
import { dateText, shown } from '../shared/rowText';

export type AnnouncementItemProps = {
  item: AnnouncementRecord;
  /**
   * Called without arguments, so the caller has to bind the announcement it wants opened. When
   * left out, a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** One announcement, with a dot while it is unread. */
export const AnnouncementItem = memo(function AnnouncementItem({
  item,
  onPress,
  testID = 'AnnouncementItem',
}: AnnouncementItemProps) {
  // A missing or null MarkAsRead counts as unread; nothing but an exact true clears the dot.
  const unread = item.MarkAsRead !== true;
  // The dot is drawn in both states and merely turns white once read, so its width and margin stay
  // reserved and the text does not wrap differently. As the view is there either way, the testID
  // is what tells the states apart: it is set while unread and absent afterwards.
  return (
    <Card style={styles.card} onPress={() => onPress?.()} testID={testID}>
      <View style={rowLook.fill}>
        <Text style={styles.title} numberOfLines={1}>
          {shown(item.Title)}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {shown(item.ShortDescription)}
        </Text>
        <View style={[rowLook.row, styles.foot]}>
          <PictureView picture={Images['calendar-orange-alt-12']} width={scale(12)} height={scale(12)} />
          <Text style={styles.meta}>{dateText(item.DateCreated, Helper.datePicker)}</Text>
          <PictureView
            picture={Images['user-orange-alt-12']}
            width={scale(12)}
            height={scale(12)}
            style={styles.author}
          />
          <Text style={[styles.meta, rowLook.fill]} numberOfLines={1}>
            {shown(item.UserCreated)}
          </Text>
          <PictureView picture={Images['navigate-next-circle-orange-24']} width={scale(24)} height={scale(24)} />
        </View>
      </View>
      <View
        style={[styles.dot, { backgroundColor: unread ? Colors.notificationDot : Colors.white }]}
        testID={unread ? `${testID}-unread` : undefined}
      />
    </Card>
  );
});

/**
 * In card the later entries win, so the direction and padding given here override the same keys
 * from the two shared styles spread before them.
 */
const styles = StyleSheet.create({
  card: { ...contentSized, ...Grid.card, flexDirection: 'row', padding: scale(12) },
  title: { fontFamily: Fonts.type.bold, fontSize: scale(14), lineHeight: scale(21) },
  description: { fontSize: scale(12), lineHeight: scale(18) },
  foot: { marginTop: scale(8) },
  meta: { fontSize: scale(12), lineHeight: scale(18), marginLeft: scale(4) },
  author: { marginLeft: scale(12) },
  dot: { width: scale(4), height: scale(4), borderRadius: scale(2), marginLeft: scale(6) },
});
