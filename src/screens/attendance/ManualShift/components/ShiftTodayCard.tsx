/*
 * Shows one line with an icon and the shift's name, or a skeleton header while there is no name to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Components';
import { PlaceholderHeader } from '@/ui/skeletons/Placeholders';
import { Fonts, Grid, scale, UI } from '@/ui/theme';

export type ShiftTodayCardProps = {
  /** Today's shift as the configuration names it; the skeleton stays until there is one. */
  shift: string | null | undefined;
  testID: string;
};

/** Today's shift above the employee's manual-shift requests. */
export function ShiftTodayCard({ shift, testID }: ShiftTodayCardProps) {
  // An undefined shift means the configuration has not arrived; null or an empty string means it
  // names none. All of these give the skeleton, which does not receive the card's `testID`.
  if (typeof shift !== 'string' || shift === '') return <PlaceholderHeader />;
  return (
    <View style={styles.card} testID={testID}>
      <PictureView picture={Images['overtime-orange-24']} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {'Shift Today: '}
        <Text style={styles.shift}>{shift}</Text>
      </Text>
    </View>
  );
}

/**
 * The spreads come first so that the row layout and padding written here win over the shared card
 * styles.
 */
const styles = StyleSheet.create({
  card: { ...UI.ZRVCard, ...Grid.card, flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  text: { flex: 1, marginLeft: scale(12), fontFamily: Fonts.type.regular, fontSize: scale(14) },
  shift: { fontFamily: Fonts.type.medium, fontSize: scale(14) },
});
