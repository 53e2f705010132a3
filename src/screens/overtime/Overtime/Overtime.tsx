/*
 * Lists overtime requests page by page under a card with last week's hours. Each page load asks
 * for the home answer along with the page, so the hours are refreshed by the same call that feeds
 * the list. A row and the add button open the same form screen with different params, and the
 * callback passed along reloads the list.
 */
import { useState } from 'react';

import { Images } from '@/assets/images/Images';
import type { TransactionFormParams } from '@/core/navigation';
import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { filterStatuses } from '@/ui/constants';
import { OvertimeItem } from '@/ui/items/ItemViews';
import type { OvertimeRow } from '@/core/services/api';
import { LeaveItemPlaceholder } from '@/ui/skeletons/Placeholders';
import { RequestListView } from '@/screens/requests/list/RequestListView';
import type { OwnRequestQuery } from '@/screens/requests/list/requestListQuery';
import { useRequestList } from '@/screens/requests/list/useRequestList';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { LastWeekHoursCard } from './components/LastWeekHoursCard';
import { lastWeekOTHours } from './lastWeekOTHours';

export type OvertimeProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The employee's own overtime requests, their overtime hours of last week, and the way to a new request. */
export function Overtime({ navigation, showAlert }: OvertimeProps) {
  // Starts at 0, so the card shows a number before the first load ends. It turns undefined when a
  // home answer arrives without hours, and the card then leaves the number out.
  const [hours, setHours] = useState<number | string | undefined>(0);
  const controller = useRequestList<OvertimeRow>({
    loadPage: async (query: OwnRequestQuery) => {
      // The status travels as the filter's number, as the server reads it.
      const [home, page] = await API.requestMultiple([API.getHome(), API.OTSchedule(query)]);
      setHours(lastWeekOTHours(home.data));
      return page.data;
    },
    showAlert,
    statusChoices: filterStatuses,
    resetKeepsRange: false,
  });
  const { reload } = controller.list;

  // The form calls back every time it closes, and every return shows the list afresh.
  const openForm = (params: TransactionFormParams) =>
    navigation.navigate('OvertimeInput', { ...params, onPassProps: () => reload() });
  const testID = 'Overtime';
  return (
    <RequestListView<OvertimeRow>
      controller={controller}
      navigation={navigation}
      title="Overtime"
      filterTitle="Overtime"
      statusChoices={filterStatuses}
      renderHeaderCard={() => <LastWeekHoursCard hours={hours} testID={`${testID}-hours`} />}
      sectionTitle="OVERTIME REQUEST"
      renderRow={(row, index, total) => (
        <OvertimeItem
          data={row}
          index={index}
          total={total}
          onPressItem={() => openForm({ isApprover: false, Id: row.Id, isEditing: true })}
          testID={`${testID}-row-${index}`}
        />
      )}
      renderPlaceholder={() => <LeaveItemPlaceholder />}
      emptyImage={Images['overtime-empty-state']}
      emptyText="You have no overtime request, tap (+) button on the right bottom to add a new overtime request."
      onAdd={() => openForm({ isApprover: false, isEditing: false })}
      testID={testID}
    />
  );
}
