/*
 * Draws the team calendar from the state that useTeamCalendar holds, and adds the two bottom
 * sheets and the header button. The filter button opens the filter sheet, whose submitted choice
 * goes back to the hook. Tapping an agenda event goes to the hook too, and the resulting
 * eventShown opens the employees sheet. Both sheets are opened through handles kept in refs, which
 * they supply through modalRef.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { RefreshControl, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { HeaderRight } from '@/ui/controls/Components';
import type { FilterGroup } from '@/ui/filters/sheets/filterGroups';
import type { CalendarEvent } from '@/ui/items/ItemViews';
import { FilterModalTabView, type ModalHandle, ModalCalendarEmployee } from '@/ui/sheets/Modals';
import { Colors } from '@/ui/theme/Colors';

import { CalendarAgendaList } from '../agenda/CalendarAgendaList';
import { MonthCalendar } from '../agenda/MonthCalendar';
import { type CalendarFilterItem, FILTER_TABS } from './calendarFilters';
import { useTeamCalendar } from './useTeamCalendar';
import { styles } from './ZorvaneCalendar.styles';

/** The header settings the calendar sets. */
export type CalendarHeaderOptions = {
  title: string;
  headerShadowVisible: boolean;
  headerRight: () => ReactNode;
};

export type ZorvaneCalendarProps = {
  showAlert: (alert: AlertMessage) => void;
  /**
   * A dependency of the header effect, so a new function on every render would set the header
   * again each time.
   */
  setOptions: (options: CalendarHeaderOptions) => void;
};

/** The team's leaves, holidays and joint holidays of one month, with a filter by employee and status. */
export function ZorvaneCalendar({ showAlert, setOptions }: ZorvaneCalendarProps) {
  const calendar = useTeamCalendar(showAlert);
  // The handles are null until the sheets supply them; the optional calls that open them do
  // nothing before then.
  const filterSheet = useRef<ModalHandle | null>(null);
  const employeeSheet = useRef<ModalHandle | null>(null);

  // The button looks up the sheet's handle when pressed, not when the header is set, so the header
  // need not be set again once the handle arrives.
  useEffect(() => {
    setOptions({
      title: '',
      headerShadowVisible: false,
      headerRight: () => (
        <HeaderRight
          icons={Images['filter-orange-24']}
          label="Filter"
          onPress={() => filterSheet.current?.open()}
          testID="ZorvaneCalendar-filter"
        />
      ),
    });
  }, [setOptions]);

  const { eventShown } = calendar;
  // Opening from an effect means the sheet has already rendered with the tapped event's employees.
  // When eventShown is cleared, the effect runs but opens nothing.
  useEffect(() => {
    if (eventShown) employeeSheet.current?.open();
  }, [eventShown]);

  // Until the hook has a shown date, the month calendar and the banner are left out while the
  // agenda is already mounted. Missing filter items become an empty list for the sheet.
  return (
    <View style={styles.screen} testID="ZorvaneCalendar">
      {calendar.shownDate ? (
        <MonthCalendar
          shownDate={calendar.shownDate}
          marks={calendar.marks}
          expanded={calendar.expanded}
          onToggle={calendar.toggleExpanded}
          canChangeMonth={calendar.canChangeMonth}
          onMonthChange={calendar.monthSet}
          onDayPress={calendar.scrollToDay}
          busy={calendar.busy}
          testID="ZorvaneCalendar-calendar"
        />
      ) : null}
      <CalendarAgendaList
        style={styles.agenda}
        rows={calendar.rows}
        calendarRef={calendar.attachList}
        monthBanner={calendar.shownDate ? Helper.getMonthBanner(calendar.shownDate) : null}
        onPressEvent={calendar.showEvent}
        baseUrl={calendar.pictureBase}
        token={calendar.token}
        refreshControl={
          <RefreshControl
            refreshing={calendar.busy}
            onRefresh={calendar.refresh}
            title={calendar.loadingSource ? 'Loading' : 'Pull to refresh'}
            tintColor={Colors.primary}
          />
        }
        testID="ZorvaneCalendar-agenda"
      />
      <FilterModalTabView<CalendarFilterItem>
        modalTitle="Filter"
        modalTabs={FILTER_TABS}
        items={calendar.items ?? []}
        selectedItems={calendar.selection}
        onSubmitFilter={(chosen: FilterGroup<CalendarFilterItem>[]) => calendar.applySelection(chosen)}
        modalRef={(handle) => {
          filterSheet.current = handle;
        }}
        testID="ZorvaneCalendar-filterSheet"
      />
      <ModalCalendarEmployee
        selectedEvent={eventShown ? employeesOf(eventShown) : null}
        baseUrl={calendar.pictureBase}
        token={calendar.token}
        onModalClosed={calendar.closeEvent}
        modalRef={(handle) => {
          employeeSheet.current = handle;
        }}
        testID="ZorvaneCalendar-employees"
      />
    </View>
  );
}

/**
 * Ids and names may be null or absent in an event. The mapping below turns null into undefined and
 * a missing employee list into an empty one, so the sheet has a single form of "no value" to
 * handle.
 */
type EventEmployee = { EmployeeId?: string | number | null; Employee?: string | null };

/** The event as the employees sheet reads it. */
const employeesOf = (event: CalendarEvent) => ({
  Description: event.Description,
  Employees: ((event.Employees ?? []) as readonly EventEmployee[]).map((person) => ({
    EmployeeId: person.EmployeeId ?? undefined,
    Employee: person.Employee ?? undefined,
  })),
});
