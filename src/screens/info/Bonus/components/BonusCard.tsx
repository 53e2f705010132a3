/*
 * Draws one bonus statement as a tappable card: employee, period, type and company structure
 * beside an arrow. Missing texts go through `orDash` and both period ends through `slipDate`, and
 * a tap hands the whole row back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/ui/controls/Components';
import { YellowRightArrow } from '@/ui/controls/CommonComponents';
import { Colors, Fonts, scale } from '@/ui/theme';

import { slipDate } from '../../payslip/slipDate';
import type { BonusRow } from '@/core/services/api';
import { orDash } from '../../payslip/slipText';

export type BonusCardProps = { item: BonusRow; onPress: (item: BonusRow) => void; testID?: string };

/** One bonus statement of the list. */
export const BonusCard = memo(function BonusCard({ item, onPress, testID }: BonusCardProps) {
  // A period from `2026-01-01T00:00:00` to `2026-12-31T00:00:00` reads "01 Jan 2026 - 31 Dec
  // 2026". The period's test id is built only when the card has one, which avoids an id of
  // "undefined-period".
  return (
    <Card style={styles.card} onPress={() => onPress(item)} testID={testID}>
      <View style={styles.text}>
        <Text style={styles.title}>{orDash(item.Employee)}</Text>
        <Text style={styles.line} testID={testID ? `${testID}-period` : undefined}>
          {`${slipDate(item.PeriodStart)} - ${slipDate(item.PeriodEnd)}`}
        </Text>
        <Text style={styles.line}>{orDash(item.BonusType)}</Text>
        <Text style={styles.line}>{orDash(item.CompanyStructure)}</Text>
      </View>
      <YellowRightArrow />
    </Card>
  );
});

/**
 * The text column takes the width the arrow leaves, so long names wrap inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    padding: scale(16),
  },
  text: { flex: 1, marginRight: scale(8) },
  title: { fontFamily: Fonts.type.medium, fontSize: scale(16) },
  line: { fontSize: scale(14), color: Colors.charcoal, marginTop: scale(4) },
});
