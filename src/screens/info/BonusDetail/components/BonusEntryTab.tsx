import { ScrollView, StyleSheet } from 'react-native';

import { Helper } from '@/core/services/helper';
import { Card, EmptyState } from '@/ui/controls/Components';
import { Metrics, scale } from '@/ui/theme';

import { LabelValueRow } from '../../payslip/LabelValueRow';
import type { Money } from '@/core/services/api';
import { orDash } from '../../payslip/slipText';
import { contentSized } from '@/ui/theme/contentSized';

/** One line of a bonus statement: what it is, its name and its amount. */
export type BonusEntry = { code?: string | null; Name?: string | null; Amount?: Money };

export type BonusEntryTabProps = {
  /** "Bonus Component" or "Bonus Variable": the label of each entry's code. */
  codeLabel: string;
  entries: readonly BonusEntry[];
  testID: string;
};

/** The components or the variables of a bonus statement, one card each. */
export function BonusEntryTab({ codeLabel, entries, testID }: BonusEntryTabProps) {
  if (entries.length === 0) return <EmptyState style={styles.empty} testID={`${testID}-empty`} />;
  return (
    <ScrollView testID={testID}>
      {entries.map((entry, index) => (
        <Card key={index} style={styles.card} disabled testID={`${testID}-${index}`}>
          <LabelValueRow label={codeLabel} value={orDash(entry.code)} labelShare={0.4} divider={false} />
          <LabelValueRow label="Name" value={orDash(entry.Name)} labelShare={0.4} divider={false} />
          <LabelValueRow label="Amount" value={Helper.formatMoney(entry.Amount, 2)} labelShare={0.4} divider={false} />
        </Card>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { ...contentSized, marginHorizontal: scale(16), marginTop: scale(12) },
  empty: { marginVertical: Metrics.screenHeight * 0.35 },
});
