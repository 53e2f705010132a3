/*
 * Lists attendance days page by page and reloads them whenever the filter changes. Each page load
 * sends the current filter and chosen employees and also refreshes the choices offered by the
 * filter sheet. A submitted sheet and a removed chip both end in `apply`, which stores the new
 * filter and restarts the list. The sheet keeps dates and a status of its own, so removing those
 * chips must reset the sheet as well.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { filterType } from '@/core/services/AppConstants';
import { alertOf, API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { EmptyState, HeaderRight, PagedList, Title, usePagedList } from '@/ui/controls/Components';
import { FilterTag } from '@/ui/controls/CommonComponents';
import type { FilterChip, FilterSubmission, ListFilter } from '@/ui/filters/FilterSubmission';
import { emptyListFilter, listFilterFromSubmission, removeFilterChip } from '@/ui/filters/listFilter';
import { AttendanceItem } from '@/ui/items/ItemViews';
import type { AttendanceRecord } from '@/core/services/api';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { FilterModal, type ModalHandle } from '@/ui/sheets/Modals';
import { PlaceholderAttendance } from '@/ui/skeletons/Placeholders';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { styles } from './Attendance.styles';
import { attendanceQuery, type EmployeeOption, employeeOptionsOf, statusOptionsOf } from './attendanceQuery';

/** One day of the list, handed whole to its detail. */
export type AttendanceRow = AttendanceRecord & { Id?: RecordId };

export type AttendanceProps = {
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

const TITLE = 'Attendance';

/** The employee's attendance days, page by page, narrowed by dates, a status and employees. */
export function Attendance({ navigation, showAlert }: AttendanceProps) {
  // Null until the first submission, so the first page is sent without dates even though the sheet
  // already shows a 30-day range.
  const [filter, setFilter] = useState<ListFilter | null>(null);
  const [statusOptions, setStatusOptions] = useState<PickerOption[]>([]);
  const [employeeOptions, setEmployeeOptions] = useState<EmployeeOption[]>([]);
  // Kept beside `filter`, not in it: it feeds the query, the sheet's selection and the choice to
  // show names on the cards.
  const [chosenEmployees, setChosenEmployees] = useState<EmployeeOption[]>([]);
  const [scrolled, setScrolled] = useState(false);
  // The sheet hands its handle and two reset functions to the callbacks at its end; refs keep them
  // without causing a render. They are null until then, hence the optional calls.
  const sheet = useRef<ModalHandle | null>(null);
  const resetSheetDates = useRef<(() => void) | null>(null);
  const clearSheetStatus = useRef<(() => void) | null>(null);

  const list = usePagedList<AttendanceRow>({
    // Any of the three requests failing fails the page: the error reaches `onError` before any
    // choice is set or row returned.
    loadPage: async (page) => {
      // The choices come with every page, so the sheet offers what the server offers now.
      const [statuses, days, employees] = await API.requestMultiple([
        API.getFilterStatus(),
        API.getAttendance(attendanceQuery(filter, chosenEmployees, page)),
        API.getAttendanceEmployees(),
      ]);
      // An answer that isn't an array leaves the earlier choices in place instead of emptying the
      // sheet.
      if (Array.isArray(statuses.data)) setStatusOptions(statusOptionsOf(statuses.data));
      if (Array.isArray(employees.data)) setEmployeeOptions(employeeOptionsOf(employees.data));
      return days.data;
    },
    onError: (error) => showAlert(alertOf(error)),
  });

  // Runs before paint, so the header doesn't flash without its button. It runs again when
  // `scrolled` changes, because the title and shadow appear only once the page's own title has
  // scrolled away.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: scrolled ? TITLE : '',
      headerShadowVisible: scrolled,
      // Reads the ref at press time, so the button works even though the sheet's handle arrives
      // after this function is built.
      headerRight: () => (
        <HeaderRight
          icons={Images['filter-black-24']}
          label="Filter"
          onPress={() => sheet.current?.open()}
          testID="Attendance-filter"
        />
      ),
    });
  }, [navigation, scrolled]);

  // The setters take effect at the next render, so the `loadPage` of this render still holds the
  // old filter. The reload that `updateFilter` asks for must use the `loadPage` of the next one.
  // Both values are set before it, in the same handler, so that one reload covers both.
  const apply = (next: ListFilter, employees: EmployeeOption[]) => {
    setChosenEmployees(employees);
    setFilter(next);
    list.updateFilter();
  };

  // The submission is positional: the first value tells a reset, the fifth is the employees. On a
  // reset the employees are dropped here, whatever the sheet still passes, so `FilterEmployees`
  // goes out empty.
  const onFilterSubmitted = (...submission: FilterSubmission<EmployeeOption>) => {
    const [isReset, , , , employees] = submission;
    apply(listFilterFromSubmission(submission as FilterSubmission, statusOptions), isReset ? [] : employees);
  };

  // Date and status are also cleared inside the sheet, or its next "Ok" could bring the removed
  // value back. Employees need no such call, as the sheet gets `chosenEmployees` as a prop.
  const removeChip = (chip: FilterChip) => {
    if (chip.type === filterType.DATE) resetSheetDates.current?.();
    if (chip.type === filterType.STATUS) clearSheetStatus.current?.();
    // Ids are compared as text, so 12 and "12" match: with 11 and 12 chosen, removing chip 12
    // leaves 11. Other chips keep the employees unchanged.
    const employees =
      chip.type === filterType.EMPLOYEE
        ? chosenEmployees.filter((employee) => String(employee.value) !== String(chip.id))
        : chosenEmployees;
    apply(removeFilterChip(filter ?? emptyListFilter, chip), employees);
  };

  const chips = filter?.chipsFilter ?? [];
  // True only while employees are chosen. It also goes to the list as `extraData`, because the
  // cards depend on it while the rows themselves don't change with it.
  const showEmployeeName = chosenEmployees.length > 0;
  return (
    <View style={styles.root} testID="Attendance">
      <PagedList<AttendanceRow>
        list={list}
        testID="Attendance-list"
        navBarLineVisibility={setScrolled}
        extraData={showEmployeeName}
        renderItem={(row, index) => (
          <AttendanceItem
            item={row}
            showEmployeeName={showEmployeeName}
            onPress={() => navigation.navigate('AttendanceDetail', { item: row })}
            testID={`Attendance-row-${index}`}
          />
        )}
        renderPlaceholder={() => <PlaceholderAttendance />}
        placeholderCount={5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Title style={styles.title}>{TITLE}</Title>
            {chips.length > 0 ? (
              <View style={styles.chips} testID="Attendance-chips">
                {chips.map((chip) => (
                  <FilterTag
                    key={`${chip.type}-${chip.id}`}
                    tag={chip}
                    onPress={() => removeChip(chip)}
                    additionalStyle={styles.chip}
                    testID={
                      chip.type === filterType.EMPLOYEE
                        ? `Attendance-chip-${chip.type}-${chip.id}`
                        : `Attendance-chip-${chip.type}`
                    }
                  />
                ))}
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <EmptyState
            image={Images['attendance-empty-state']}
            label="It's spotless! We found zero of your attendance."
            style={styles.empty}
            testID="Attendance-empty"
          />
        }
      />
      <FilterModal<EmployeeOption>
        modalTitle={TITLE}
        initialRange="LAST_30DAY"
        canSelectMultiple
        multiplePickerDataSource={employeeOptions}
        selectedMultipleDataSource={chosenEmployees}
        filterOptions={statusOptions}
        modalRef={(handle) => {
          // The header button opens the sheet through this handle.
          sheet.current = handle;
        }}
        removeModalDate={(resetDate) => {
          // Called when the date chip is removed, to put the sheet's own dates back.
          resetSheetDates.current = resetDate;
        }}
        removeModalStatus={(removeStatus) => {
          // The same for the status chip.
          clearSheetStatus.current = removeStatus;
        }}
        onFilterSubmitted={onFilterSubmitted}
        testID="Attendance-filter-sheet"
      />
    </View>
  );
}
