/*
 * Shows the total leave balance as one tappable card, or a placeholder while the balances are
 * loading.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Components';
import { LeaveBalancePlaceholder } from '@/ui/skeletons/Placeholders';
import { Fonts, Grid, scale, UI } from '@/ui/theme';

export type LeaveBalanceCardProps = {
  loading: boolean;
  /**
   * Printed as it comes, so any rounding is up to the caller: 12.5 reads "Total Leave Balance :
   * 12.5".
   */
  total: number;
  onPress: () => void;
  testID: string;
};

/** The employee's total leave balance above their requests; a tap shows the balances one by one. */
export function LeaveBalanceCard({ loading, total, onPress, testID }: LeaveBalanceCardProps) {
  // Returns before the touchable is built, so while loading there is nothing to tap and no element
  // with `testID`. The placeholder takes the same card style, which keeps its outer spacing in
  // line with the card that replaces it.
  if (loading) return <LeaveBalancePlaceholder style={styles.card} />;
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <PictureView picture={Images['leave-orange-24']} />
      <Text style={styles.text}>{`Total Leave Balance : ${total}`}</Text>
      <PictureView picture={Images['keyboard-arrow-right-orange-24']} />
    </TouchableOpacity>
  );
}

/**
 * The order of keys matters: a later one wins, so `Grid.card` can override the row layout above
 * it, and the padding at the end replaces a `padding` from either spread.
 */
const styles = StyleSheet.create({
  card: {
    ...UI.ZRVCard,
    flexDirection: 'row',
    alignItems: 'center',
    ...Grid.card,
    padding: scale(16),
  },
  text: { flex: 1, marginHorizontal: scale(12), fontFamily: Fonts.type.medium, fontSize: scale(14) },
});
