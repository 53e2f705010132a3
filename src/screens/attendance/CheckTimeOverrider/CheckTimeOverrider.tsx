/*
 * Shows the stored employee's check-time override requests by giving the shared `useRequestList` a
 * page loader and passing its controller to `RequestListView`. The loader adds the employee to
 * each query and the number of overridden slots to each row. Between the two, the controller's
 * chip removal and filter submission are wrapped to keep `resetRange`, a range that is sent to the
 * server without the shared list knowing of it. Rows and the add button open the form, whose
 * callback reloads the list.
 */
import { useRef } from 'react';

import { Images } from '@/assets/images/Images';
import { API, type CheckTimeQuery, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { filterStatuses } from '@/ui/constants';
import type { FilterSubmission } from '@/ui/filters/FilterSubmission';
import { CheckTimeOverriderItem } from '@/ui/items/ItemViews';
import type { CheckTimeRow } from '@/core/services/api';
import { PlaceholderCheckTime } from '@/ui/skeletons/Placeholders';
import { Helper } from '@/core/services/helper';
import { RequestListView } from '@/screens/requests/list/RequestListView';
import type { OwnRequestQuery } from '@/screens/requests/list/requestListQuery';
import { useRequestList } from '@/screens/requests/list/useRequestList';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { overriddenCount } from '@/screens/attendance/shared/checkTimeCount';
import { storedEmployeeId } from '@/screens/attendance/shared/storedEmployeeId';

export type CheckTimeOverriderProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** Requests of this list are long: four to a page. */
export const CHECK_TIME_PAGE_SIZE = 4;

/** The employee's own check-time override requests, each with how many slots it overrides. */
export function CheckTimeOverrider({ navigation, showAlert }: CheckTimeOverriderProps) {
  // "Reset All" goes back to the sheet's starting range without showing it as a chip.
  const resetRange = useRef<[string | null, string | null] | null>(null);
  const controller = useRequestList<CheckTimeRow>({
    loadPage: async (query: OwnRequestQuery) => {
      // The remembered range fills in only when the query has no dates at all; a range from the
      // query wins. The ref outlives the request, so later pages and reloads after a reset keep to
      // the same range.
      const range = query.StartDate === null && query.EndDate === null ? resetRange.current : null;
      const body: CheckTimeQuery = {
        Employee: (await storedEmployeeId()) as RecordId,
        StartDate: range ? range[0] : query.StartDate,
        EndDate: range ? range[1] : query.EndDate,
        Status: query.Status as CheckTimeQuery['Status'],
        PaginationPage: query.PaginationPage,
        PaginationSize: query.PaginationSize,
        ViewApproved: true,
      };
      // The failure is logged under this screen's own label, then thrown again so that the shared
      // list learns of it.
      try {
        const { data } = await API.singleRequest(API.getChecktime(body));
        // Counted once per loaded row on a copy; the form later receives this same row, `count`
        // included.
        return data.map((row) => ({ ...row, count: overriddenCount(row) }));
      } catch (error) {
        console.info('_loadDataSource', error);
        throw error;
      }
    },
    showAlert,
    statusChoices: filterStatuses,
    resetKeepsRange: false,
    pageSize: CHECK_TIME_PAGE_SIZE,
  });
  const { reload } = controller.list;

  // Taken from the original controller, since the wrapper below has the same name and must call
  // this one.
  const { onFilterSubmitted } = controller.sheetProps;
  const listController = {
    ...controller,
    removeChip: (...chip: Parameters<typeof controller.removeChip>) => {
      // Cleared first, so that the load caused by the removal sends null dates instead of the
      // month from an earlier reset.
      resetRange.current = null;
      controller.removeChip(...chip);
    },
    sheetProps: {
      ...controller.sheetProps,
      onFilterSubmitted: (...submission: FilterSubmission) => {
        const [isReset, start, end] = submission;
        // Set before the submission is passed on, because the load that follows reads the ref. A
        // reset stores the sheet's dates in posting form, with null for a missing end; an ordinary
        // submission clears the ref, as its range comes with the query.
        resetRange.current = isReset
          ? [start ? Helper.postDate(start) : null, end ? Helper.postDate(end) : null]
          : null;
        onFilterSubmitted(...submission);
      },
    },
  };

  // Null stands for a new request and reaches the form as an undefined `itemCheckTime`.
  const openForm = (itemCheckTime: CheckTimeRow | null) =>
    navigation.navigate('CheckTimeForm', {
      itemCheckTime: itemCheckTime ?? undefined,
      isEditing: true,
      // Wrapped so that whatever the form passes to its callback does not reach `reload`.
      onPassProps: () => reload(),
    });
  const testID = 'CheckTimeOverrider';
  return (
    <RequestListView<CheckTimeRow>
      controller={listController}
      navigation={navigation}
      title="Check Time Overrider"
      filterTitle="Check Time"
      statusChoices={filterStatuses}
      renderRow={(row, index, total) => (
        <CheckTimeOverriderItem
          item={row}
          index={index}
          total={total}
          onPress={() => openForm(row)}
          testID={`${testID}-row-${index}`}
        />
      )}
      renderPlaceholder={() => <PlaceholderCheckTime />}
      emptyImage={Images['manual-shift-empty-state']}
      emptyText="No check time overrider transaction found."
      onAdd={() => openForm(null)}
      testID={testID}
    />
  );
}
