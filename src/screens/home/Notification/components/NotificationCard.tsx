/*
 * Draws one notification as a touchable card and hands the item back to the parent on a tap. It
 * holds no state of its own: the read look is worked out from the item and the parent's seen mark,
 * so the dot changes when the parent renders the row again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper, serverText } from '@/core/services/helper';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Colors, Fonts, Grid, UI } from '@/ui/theme';

import type { NotificationItem } from '@/core/services/api';

export interface NotificationCardProps {
  item: NotificationItem;
  /** The row was tapped in this visit, whatever the server said. */
  seen: boolean;
  /**
   * Receives the whole item, so the parent can share one callback between all rows.
   */
  onPress(item: NotificationItem): void;
}

/** One notification: subject, text, date, and a dot while it is unread. */
export function NotificationCard({ item, seen, onPress }: NotificationCardProps) {
  // A null or missing Read counts as unread. With Read null and seen false the dot takes
  // notificationDot and the -unread testID; once seen is true the same item gives white and -read.
  // The dot is recoloured, not removed, so the text beside it keeps its width.
  const read = seen || item.Read === true;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`NotificationCard-${item.Id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.subject} numberOfLines={1}>
          {serverText(item.Subject)}
        </Text>
        <Text style={styles.message} numberOfLines={3}>
          {serverText(item.Message)}
        </Text>
        <View style={styles.dateRow}>
          <PictureView picture={Images['calendar-orange-alt-12']} width={12} height={12} />
          <Text style={styles.date}>{item.DateCreated ? Helper.datePicker(item.DateCreated) : ''}</Text>
        </View>
      </View>
      <View
        style={[styles.dot, { backgroundColor: read ? Colors.white : Colors.notificationDot }]}
        testID={read ? `NotificationCard-${item.Id}-read` : `NotificationCard-${item.Id}-unread`}
      />
    </TouchableOpacity>
  );
}

/**
 * In card the later keys win: padding 12 overrides a padding from either spread, while Grid.card
 * can override the row direction set above it.
 */
const styles = StyleSheet.create({
  card: {
    ...UI.ZRVCard,
    flexDirection: 'row',
    alignItems: 'center',
    ...Grid.card,
    padding: 12,
  },
  texts: { flex: 1 },
  subject: { fontFamily: Fonts.type.semiBold, fontSize: 14, lineHeight: 20, color: Colors.black },
  message: { fontSize: 12, lineHeight: 18, color: Colors.charcoal, marginTop: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { fontSize: 11, lineHeight: 14, color: Colors.cardLightGrey, marginLeft: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginLeft: 8 },
});
