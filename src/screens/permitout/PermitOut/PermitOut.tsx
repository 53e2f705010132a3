/*
 * Wires the permit-out API to the shared request list. A controller loads and filters the pages,
 * its reload is handed to the form openers so that a closed form can refresh the list, and the
 * shared view draws the rows, the empty state and the add button around that same controller.
 */
import { Images } from '@/assets/images/Images';
import type { TransactionFormParams } from '@/core/navigation';
import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { filterStatuses } from '@/ui/constants';
import { PermitOutItem } from '@/ui/items/ItemViews';
import type { PermitOutRow } from '@/core/services/api';
import { LeaveItemPlaceholder } from '@/ui/skeletons/Placeholders';
import { formOpeners } from '@/screens/requests/list/formOpeners';
import { RequestListView } from '@/screens/requests/list/RequestListView';
import type { OwnRequestQuery } from '@/screens/requests/list/requestListQuery';
import { useRequestList } from '@/screens/requests/list/useRequestList';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

export type PermitOutProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The employee's own permit-out requests and the way to a new one. */
export function PermitOut({ navigation, showAlert }: PermitOutProps) {
  // With resetKeepsRange false, a reset clears the date range too, so the next query has a null
  // StartDate and EndDate.
  const controller = useRequestList<PermitOutRow>({
    loadPage: async (query: OwnRequestQuery) => {
      // The status travels as the filter's number, as the server reads it.
      const { data } = await API.singleRequest(API.getPermitOut(query));
      // Only the data is returned; a failed call throws to the controller, which reports it
      // through showAlert.
      return data;
    },
    showAlert,
    statusChoices: filterStatuses,
    resetKeepsRange: false,
  });
  const { reload } = controller.list;

  // Both openers share the route PermitOutForm and the same reload; opening a row also needs its
  // Id.
  const { openRow, openNew } = formOpeners(
    (params: TransactionFormParams) => navigation.navigate('PermitOutForm', params),
    reload,
  );
  // Prefix of the rows' test IDs: index 0 gives PermitOut-row-0.
  const testID = 'PermitOut';
  return (
    <RequestListView<PermitOutRow>
      controller={controller}
      navigation={navigation}
      title="Permit Out"
      filterTitle="Permit Out"
      statusChoices={filterStatuses}
      renderRow={(row, index, total) => (
        <PermitOutItem
          item={row}
          index={index}
          total={total}
          onPress={() => openRow(row.Id)}
          testID={`${testID}-row-${index}`}
        />
      )}
      renderPlaceholder={() => <LeaveItemPlaceholder />}
      emptyImage={Images['leave-empty-state']}
      emptyText="You have no permit out request, tap (+) button on the right bottom to add a new permit out request."
      onAdd={openNew}
      testID={testID}
    />
  );
}
