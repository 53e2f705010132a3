/*
 * Assembles the employee's leave list from the shared request-list controller and view, adding
 * what is specific to leave. The controller calls `loadPage` with the current query; that fetches
 * the home answer along with the page, keeps the balances in local state and returns the rows. The
 * view draws the controller's state, with the total of those balances on a card above the rows.
 * Rows and the add button both lead to the `LeaveInput` form, whose callback can reload the list.
 */
import { useState } from 'react';

import { Images } from '@/assets/images/Images';
import type { TransactionFormParams } from '@/core/navigation';
import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { filterStatuses } from '@/ui/constants';
import { LeaveItem } from '@/ui/items/ItemViews';
import type { LeaveRequestRow } from '@/core/services/api';
import { LeaveItemPlaceholder } from '@/ui/skeletons/Placeholders';
import { formOpeners } from '@/screens/requests/list/formOpeners';
import { RequestListView } from '@/screens/requests/list/RequestListView';
import type { OwnRequestQuery } from '@/screens/requests/list/requestListQuery';
import { useRequestList } from '@/screens/requests/list/useRequestList';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';
import { type LeaveBalanceRecord, leaveBalancesOf, totalLeaveBalance } from '@/screens/leave/shared/leaveBalances';

import { LeaveBalanceCard } from './components/LeaveBalanceCard';

export type LeaveProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The employee's own leave requests, their total balance, and the way to a new request. */
export function Leave({ navigation, showAlert }: LeaveProps) {
  const [balances, setBalances] = useState<readonly LeaveBalanceRecord[]>([]);
  // `resetKeepsRange` makes the filter's reset keep a date range, the current month, and not clear
  // the dates along with the status.
  const controller = useRequestList<LeaveRequestRow>({
    // The answers come back in the order of the requests, so `home` and `page` must be swapped
    // together with the calls. Since both are asked here, each page loaded, including a reload
    // after a saved form, also refreshes the balances.
    loadPage: async (query: OwnRequestQuery) => {
      // The status travels as the filter's number, as the server reads it.
      const [home, page] = await API.requestMultiple([API.getHome(), API.getLeave(query)]);
      // The balances are a side result kept in this component; the controller only receives the
      // rows returned below.
      setBalances(leaveBalancesOf(home.data));
      return page.data;
    },
    showAlert,
    statusChoices: filterStatuses,
    resetKeepsRange: true,
  });
  const { reload } = controller.list;

  // Both openers share the same navigation and `reload` but treat the form's callback differently:
  // one opened by `openNew` reloads only when the callback brings an id, one opened by `openRow`
  // reloads in either case.
  const { openRow, openNew } = formOpeners(
    (params: TransactionFormParams) => navigation.navigate('LeaveInput', params),
    reload,
  );
  const testID = 'Leave';
  // `filterStatuses` goes to the view as well as to the controller above; the two must match, so
  // that a status picked in the sheet is one the controller knows. The card passes the loaded
  // balances along when tapped, which is why the next screen needs no request of its own.
  return (
    <RequestListView<LeaveRequestRow>
      controller={controller}
      navigation={navigation}
      title="Leave"
      filterTitle="Leave"
      statusChoices={filterStatuses}
      renderHeaderCard={(loading) => (
        <LeaveBalanceCard
          loading={loading}
          total={totalLeaveBalance(balances)}
          onPress={() => navigation.navigate('HomeLeaveBalance', { LeaveBalances: balances })}
          testID={`${testID}-balance`}
        />
      )}
      sectionTitle="LEAVE REQUEST"
      renderRow={(row, index, total) => (
        <LeaveItem
          leave={row}
          index={index}
          total={total}
          onPress={() => openRow(row.Id)}
          testID={`${testID}-row-${index}`}
        />
      )}
      renderPlaceholder={() => <LeaveItemPlaceholder />}
      emptyImage={Images['leave-empty-state']}
      emptyText="You have no leave request, tap (+) button on the right bottom to add a new leave request."
      onAdd={openNew}
      testID={testID}
    />
  );
}
