import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { type LeaveBalanceHistoryKind } from '@/core/services/AppConstants';
import { API, type LeaveBalanceHistoryQuery } from '@/core/services/api';
import { EmptyState, PagedList, usePagedList } from '@/ui/controls/Components';
import { LeaveBalanceHistory } from '@/ui/items/ItemViews';
import { type LeaveBalanceHistoryRecord } from '@/core/services/api';
import { scale } from '@/ui/theme';

import type { LeaveBalanceEntry } from '@/screens/leave/shared/LeaveBalanceEntry';

export const HISTORY_PAGE_SIZE = 8;

export type LeaveBalanceTabProps = {
  kind: LeaveBalanceHistoryKind;
  balance: LeaveBalanceEntry;
  showAlert: (error: unknown) => void;
  testID?: string;
};

/** The body of one history page; a balance without an Id is asked with null, as the server expects. */
export const historyQuery = (balance: LeaveBalanceEntry, page: number): LeaveBalanceHistoryQuery => ({
  Id: balance.EmployeeLeaveBalance ?? null,
  sortingColumn: 'TransDate',
  sortingDirection: 1,
  PaginationSize: HISTORY_PAGE_SIZE,
  PaginationPage: page,
});

/** The gains or the deductions of one balance, a page at a time; each tab pages on its own. */
export function LeaveBalanceTab({
  kind,
  balance,
  showAlert,
  testID = `LeaveBalanceTab-${kind}`,
}: LeaveBalanceTabProps) {
  const loadPage = useCallback(
    async (page: number) => {
      const { data } = await API.singleRequest(API.getLeaveBalanceHistory(kind, historyQuery(balance, page)));
      return data;
    },
    [kind, balance],
  );
  const list = usePagedList<LeaveBalanceHistoryRecord>({ loadPage, onError: showAlert });
  // The text stands in for the rows whenever there are none, also while the first page is on its way.
  const noData = <EmptyState image={Images['empty-state-no-data']} label="No Data." testID={`${testID}-empty`} />;

  return (
    <PagedList<LeaveBalanceHistoryRecord>
      testID={testID}
      list={list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={list.refreshing && list.rows.length === 0 ? noData : null}
      renderItem={(item, index) => <LeaveBalanceHistory type={kind} item={item} testID={`${testID}-row-${index}`} />}
      renderPlaceholder={() => <View>{noData}</View>}
      placeholderCount={1}
      ListEmptyComponent={noData}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
});
