/*
 * Turns a bonus record into a fixed list of label and text pairs and draws one card for each. All
 * formatting happens while the list is built: `orDash` for texts, `slipDate` for dates and
 * `formatMoney` for the total.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Card } from '@/ui/controls/Components';
import { scale } from '@/ui/theme';

import { LabelValueRow } from '../../payslip/LabelValueRow';
import { slipDate } from '../../payslip/slipDate';
import type { BonusDetailRecord } from '@/core/services/api';
import { orDash } from '../../payslip/slipText';
import { contentSized } from '@/ui/theme/contentSized';

/** The bonus statement's heading facts and its total. */
export function BonusSummaryTab({ record }: { record: BonusDetailRecord | null }) {
  // The record is null until the read succeeds, so nothing is drawn while it loads or after it
  // fails.
  if (!record) return null;
  // The labels also serve as React keys and as part of the test ids, so they must stay unique.
  // "Total" gives `BonusDetail-summary-Total`.
  const rows: [string, string][] = [
    ['Employee', orDash(record.Employee)],
    ['Period Start', slipDate(record.PeriodStart)],
    ['Period End', slipDate(record.PeriodEnd)],
    ['Bonus Pay Date', slipDate(record.BonusPayDate)],
    ['Bonus Type', orDash(record.BonusType)],
    ['Currency', orDash(record.Currency)],
    ['Total', Helper.formatMoney(record.Total, 2)],
  ];
  return (
    <ScrollView testID="BonusDetail-summary">
      {rows.map(([label, value]) => (
        <Card key={label} style={styles.card} disabled>
          <LabelValueRow
            label={label}
            value={value}
            labelShare={0.4}
            divider={false}
            testID={`BonusDetail-summary-${label}`}
          />
        </Card>
      ))}
    </ScrollView>
  );
}

// Cards fill their parent by default; in a scrolling column each keeps its own height.
const styles = StyleSheet.create({ card: { ...contentSized, marginHorizontal: scale(16), marginTop: scale(8) } });
