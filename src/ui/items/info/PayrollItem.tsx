/*
 * Draws one payslip as a card, with the pay period above the pay and an arrow that hints at the
 * details. The amount is put together by `payText`, which is exported so that other code can show
 * the same text. A tap hands the whole row to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import { Card } from '@/ui/controls/Card';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Fonts } from '@/ui/theme/Fonts';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

import type { PayrollRow } from '@/core/services/api';
import { contentSized, rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';

export type PayrollItemProps = {
  item: PayrollRow;
  onPress?: (item: PayrollRow) => void;
  testID?: string;
};

/** The pay text of a slip: the currency, one blank and the amount with its thousands grouped. */
export const payText = (item: PayrollRow): string => `${shown(item.Currency)} ${Helper.formatMoney(item.FinalSalary)}`;

/** One payslip of the payroll list. */
export const PayrollItem = memo(function PayrollItem({ item, onPress, testID = 'PayrollItem' }: PayrollItemProps) {
  // The handler sits on the card, so both lines and the arrow belong to one touch target. The
  // amount has its own test id, built from that of the card, which lets a test read the pay
  // without the period.
  return (
    <Card style={styles.card} onPress={() => onPress?.(item)} testID={testID}>
      <View style={rowLook.row}>
        <PictureView picture={Images['calendar-orange-16']} width={scale(16)} height={scale(16)} />
        <Text style={styles.period}>{shown(item.PeriodPay)}</Text>
      </View>
      <View style={[rowLook.row, styles.pay]}>
        <Text style={[styles.amount, rowLook.fill]} testID={`${testID}-amount`}>
          {payText(item)}
        </Text>
        <PictureView picture={Images['navigate-next-circle-orange-24']} width={scale(24)} height={scale(24)} />
      </View>
    </Card>
  );
});

/**
 * `padding` stands after the two spreads so that it wins over a padding set in either of them;
 * moving it up could change the card's inner space.
 */
const styles = StyleSheet.create({
  card: { ...contentSized, ...Grid.card, padding: scale(16) },
  period: { fontSize: scale(14), lineHeight: scale(21), marginLeft: scale(6) },
  pay: { marginTop: scale(8) },
  amount: { fontFamily: Fonts.type.medium, fontSize: scale(18), lineHeight: scale(27) },
});
