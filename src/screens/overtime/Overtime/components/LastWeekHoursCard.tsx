/*
 * Draws one card with an icon and a line of text holding the hours it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Components';
import { Fonts, scale, UI } from '@/ui/theme';

export type LastWeekHoursCardProps = {
  hours: number | string | undefined;
  testID: string;
};

/** The employee's overtime hours of the last week, above their requests; not touchable. */
export function LastWeekHoursCard({ hours, testID }: LastWeekHoursCardProps) {
  // `??` keeps a real 0, giving "Last Week OT Hours: 0". Undefined becomes an empty text, and
  // `trimEnd` then removes the space after the colon, giving "Last Week OT Hours:".
  return (
    <View style={styles.card} testID={testID}>
      <PictureView picture={Images['overtime-orange-24']} />
      <Text style={styles.text}>{`Last Week OT Hours: ${hours ?? ''}`.trimEnd()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...UI.ZRVCard,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginBottom: scale(16),
    padding: scale(16),
  },
  text: { flex: 1, marginHorizontal: scale(12), fontFamily: Fonts.type.medium, fontSize: scale(14) },
});
