/*
 * Shows a request's history as a list with one expandable row per day. The entries are grouped
 * before they reach the list, and the list reports back when its heading scrolls out of sight.
 * That flag is kept in state and passed on to the parent, which can then show the title elsewhere.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images/Images';
import { ActionHistoryItem } from '@/ui/approvals/ActionHistoryItem';
import type { ActionHistoryEntry, ActionHistoryGroup } from '@/ui/approvals/ApprovalStep';
import { groupActionHistory } from '@/ui/approvals/groupActionHistory';
import { EmptyState } from '@/ui/controls/EmptyState';
import { ScreenList } from '@/ui/controls/ScreenList';
import { Title } from '@/ui/controls/Title';
import { View } from '@/ui/controls/View';
import { scale } from '@/ui/theme/scale';

export type ActionHistoryProps = {
  /** The request's `ApprovalHistory`. */
  actionHistory?: readonly ActionHistoryEntry[] | null;
  /** Told when the page title scrolls out of sight (true) and back (false). */
  onTitleVisibility?: (headerTitleShown: boolean) => void;
};

/**
 * The index keeps the keys unique even if two groups carry the same `dateTime`.
 */
const dayKey = (group: ActionHistoryGroup, index: number) => `${group.dateTime}-${index}`;

/** Every action taken on a request, by day and, inside a day, by minute. */
export function ActionHistory({ actionHistory, onTitleVisibility }: ActionHistoryProps) {
  // Regrouping happens only when the `actionHistory` reference changes, so a scroll that flips the
  // title flag reuses the same groups.
  const groups = useMemo(() => groupActionHistory(actionHistory), [actionHistory]);
  const [headerTitleShown, setHeaderTitleShown] = useState(false);

  // Runs on mount as well, so the parent hears false at the start. A callback whose identity
  // changes on each parent render would be called again each time.
  useEffect(() => {
    onTitleVisibility?.(headerTitleShown);
  }, [headerTitleShown, onTitleVisibility]);

  return (
    <View testID="ActionHistory">
      <ScreenList
        data={groups}
        keyExtractor={dayKey}
        navBarLineVisibility={setHeaderTitleShown}
        testID="ActionHistory-list"
        ListHeaderComponent={<Title style={styles.title}>Action History</Title>}
        ListEmptyComponent={<EmptyState image={Images['empty-state-no-data']} label="No Data." />}
        renderItem={({ item, index }) => <ActionHistoryItem item={item} testID={`ActionHistory-day-${index}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: scale(16), marginBottom: scale(8) },
});
