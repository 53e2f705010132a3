/*
 * Each page load asks for the configuration and the rows in one combined request. The
 * configuration goes into local state, which feeds the shift card and later the new-request form,
 * while the rows go back to the shared list controller. That controller is then wrapped, so a
 * filter submission can hide the chips before it is passed on, and the wrapped copy drives the
 * list view. Both ways into the form carry a callback through which the form can make this list
 * reload.
 */
import { useState } from 'react';

import { Images } from '@/assets/images/Images';
import type { ScreenRecord } from '@/core/navigation';
import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { filterStatuses } from '@/ui/constants';
import type { FilterSubmission } from '@/ui/filters/FilterSubmission';
import { ManualShiftItem } from '@/ui/items/ItemViews';
import type { ManualShiftRow } from '@/core/services/api';
import { LeaveItemPlaceholder } from '@/ui/skeletons/Placeholders';
import { savedOne } from '@/screens/requests/list/formOpeners';
import { RequestListView } from '@/screens/requests/list/RequestListView';
import type { OwnRequestQuery } from '@/screens/requests/list/requestListQuery';
import { useRequestList } from '@/screens/requests/list/useRequestList';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { ManualShiftConfiguration } from '@/core/services/api';
import { ShiftTodayCard } from './components/ShiftTodayCard';

export type ManualShiftProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/**
 * `typeof` also reports arrays as objects, so they are ruled out separately. The fields are not
 * checked, so a reader must still allow for a missing `Shift`.
 */
const isConfiguration = (value: unknown): value is ManualShiftConfiguration =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The employee's own manual-shift requests under today's shift, and the way to a new request. */
export function ManualShift({ navigation, showAlert }: ManualShiftProps) {
  const [configuration, setConfiguration] = useState<ManualShiftConfiguration | null>(null);
  // "Reset All" keeps asking for the sheet's month but shows no chip for it.
  const [chipsHidden, setChipsHidden] = useState(false);
  const controller = useRequestList<ManualShiftRow>({
    loadPage: async (query: OwnRequestQuery) => {
      const [config, page] = await API.requestMultiple([API.getManualShiftConfig(), API.getManualShift(query)]);
      // A reply that is not an object leaves the previous configuration in place, and the rows are
      // returned either way.
      if (isConfiguration(config.data)) setConfiguration(config.data);
      return page.data;
    },
    showAlert,
    statusChoices: filterStatuses,
    resetKeepsRange: true,
  });
  const { reload } = controller.list;

  const shown = {
    ...controller,
    chips: chipsHidden ? [] : controller.chips,
    sheetProps: {
      ...controller.sheetProps,
      // The first element of the submission decides the chips: true empties them, and a later
      // submission with false brings them back. The controller's own handler still receives the
      // whole submission, so the query follows the sheet in both cases.
      onFilterSubmitted: (...submission: FilterSubmission) => {
        setChipsHidden(submission[0]);
        controller.sheetProps.onFilterSubmitted(...submission);
      },
    },
  };

  const testID = 'ManualShift';
  return (
    <RequestListView<ManualShiftRow>
      controller={shown}
      navigation={navigation}
      title="Manual Shift"
      filterTitle="Manual Shift"
      statusChoices={filterStatuses}
      hideStatusFilter
      renderHeaderCard={() => <ShiftTodayCard shift={configuration?.Shift} testID={`${testID}-shift-today`} />}
      sectionTitle="MANUAL SHIFT REQUEST"
      renderRow={(row, index, total) => (
        <ManualShiftItem
          shift={row}
          index={index}
          total={total}
          onPress={() =>
            navigation.navigate('ManualShiftInput', {
              isApprover: false,
              isEditing: true,
              Id: row.Id,
              // Reloads whatever the form hands back, whereas the new-request callback below looks
              // at the Id first.
              onPassProps: () => reload(),
            })
          }
          testID={`${testID}-row-${index}`}
        />
      )}
      renderPlaceholder={() => <LeaveItemPlaceholder />}
      emptyImage={Images['manual-shift-empty-state']}
      emptyText="No manual shift transaction found"
      onAdd={() =>
        navigation.navigate('ManualShiftInput', {
          isApprover: false,
          isEditing: false,
          formConfig: (configuration ?? undefined) as ScreenRecord | undefined,
          // A form left without saving hands back undefined, so the Id is tested before the list
          // is asked for again.
          onPassProps: (id) => {
            if (savedOne(id)) reload();
          },
        })
      }
      testID={testID}
    />
  );
}
