/*
 * Draws the shift screen and leaves loading and state to useShiftSchedule. A choice in the picker,
 * a month change or a pull to refresh goes into the hook, and the rows and marks that come back
 * feed the agenda and the calendar. Pressing a row opens the editor, which gets the hook's reload
 * so that it can bring the list up to date.
 */
import { RefreshControl, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import type { AlertMessage, EmployeeProfile } from '@/core/state';
import { ListPicker, Loader } from '@/ui/controls/Components';
import { Colors } from '@/ui/theme/Colors';

import { CalendarAgendaList } from '../agenda/CalendarAgendaList';
import { MonthCalendar } from '../agenda/MonthCalendar';
import { styles } from './ShiftSchedule.styles';
import { editDetail, type EmployeeOption, type ShiftRow } from './shiftAgenda';
import { useShiftSchedule } from './useShiftSchedule';

/** What the schedule does with its navigator. */
export type ShiftScheduleNavigation = {
  navigate(name: 'EditSchedule', params: RootStackParamList['EditSchedule']): void;
};

export type ShiftScheduleProps = {
  profile: EmployeeProfile | null;
  showAlert: (alert: AlertMessage) => void;
  navigation: ShiftScheduleNavigation;
};

/** One month of an employee's shifts: a month calendar with marked days above the month's agenda. */
export function ShiftSchedule({ profile, showAlert, navigation }: ShiftScheduleProps) {
  const schedule = useShiftSchedule({ profile, showAlert });

  // A press does nothing unless the hook allows editing, which it refuses when the picked employee
  // is the signed-in one. The check on picked also narrows it to non-null for the navigation
  // params.
  const edit = (row: ShiftRow) => {
    if (!schedule.canUpdateShift || !schedule.picked) return;
    // The reload passed here may run long after this render; it reads the latest employee and
    // month from a ref, so it does not fetch an outdated choice.
    navigation.navigate('EditSchedule', {
      employee: schedule.picked,
      shiftDetail: editDetail(row),
      onPassProps: schedule.reload,
    });
  };

  // While loading, the agenda is unmounted and the loader shows instead. Refreshing leaves the
  // agenda mounted, since its own RefreshControl shows the progress. Either state blocks changing
  // the month.
  return (
    <View style={styles.screen} testID="ShiftSchedule">
      <ListPicker<EmployeeOption>
        label="Employee"
        showSearch
        options={schedule.options}
        selected={schedule.picked}
        onChange={schedule.pickEmployee}
        baseUrl={schedule.access.pictureBase}
        token={schedule.access.token}
        containerStyle={styles.picker}
        testID="ShiftSchedule-employee"
      />
      <MonthCalendar
        shownDate={schedule.shownDate}
        marks={schedule.marks}
        expanded={schedule.expanded}
        onToggle={schedule.toggleExpanded}
        canChangeMonth={!schedule.busy}
        onMonthChange={schedule.changeMonth}
        onDayPress={schedule.scrollToDay}
        testID="ShiftSchedule-calendar"
      />
      {schedule.loading ? null : (
        <CalendarAgendaList<ShiftRow>
          style={styles.agenda}
          rows={schedule.rows}
          canUpdateShift={schedule.canUpdateShift}
          calendarRef={schedule.attachList}
          onPress={edit}
          refreshControl={
            <RefreshControl
              refreshing={schedule.refreshing}
              onRefresh={schedule.reload}
              title={schedule.refreshing ? 'Loading ' : 'Pull to refresh'}
              tintColor={Colors.primary}
            />
          }
          testID="ShiftSchedule-agenda"
        />
      )}
      <Loader visible={schedule.loading} testID="ShiftSchedule-loader" />
    </View>
  );
}
