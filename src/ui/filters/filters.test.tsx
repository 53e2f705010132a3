/*
 * Checks the sheet, the chip and the list helpers against a faked clock, because the preset ranges
 * depend on today's date. Sheet tests go through `renderFilter`, which captures the handle and the
 * chip operations, then act by `testID` and let pending timers finish after each step. The helper
 * tests call plain functions without rendering. The last block joins everything in a small list
 * screen, to check that chips and sheet stay in step.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { timeFormats } from '@/core/services/helper/dates';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import { FilterModal } from './FilterModal';
import type { FilterSubmission, ListFilter } from './FilterSubmission';
import { FilterTag } from './FilterTag';
import { buildFilterChips, emptyListFilter, listFilterFromSubmission, removeFilterChip } from './listFilter';

// A fixed "now": Monday 15 January 2024, 10:00 in the phone's zone.
jest.useFakeTimers({ now: new Date(2024, 0, 15, 10, 0, 0) });
/**
 * Runs the queued fake timers inside an async `act`, so the updates they cause are rendered before
 * the next query.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });
// Running timers moves the fake clock, and one test jumps to February; without this, later tests
// would work out their presets from the wrong day.
beforeEach(() => jest.setSystemTime(new Date(2024, 0, 15, 10, 0, 0)));

/**
 * The value 0 is falsy, so "Entry" also exercises code that must tell a chosen status from none.
 */
const statuses: PickerOption[] = [
  { value: 0, label: 'Entry' },
  { value: 1, label: 'Submitted' },
  { value: 11, label: 'Cancelled By Admin' },
];
const ana: PickerOption = { value: 'e1', label: 'Ana', isEmployee: true, employeeId: 'e1' };
const budi: PickerOption = { value: 'e2', label: 'Budi', isEmployee: true, employeeId: 'e2' };

/**
 * `getByTestId` throws when nothing matches, so each press also asserts that its target is on
 * screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Brings a preset's time value and the calendar's text to the same "YYYY-MM-DD" form, so they can
 * be compared as strings.
 */
const day = (value: unknown) => timeFormats.postDate(value as string);
/**
 * Takes one recorded call, whose arguments follow the submission's order: reset flag, start, end,
 * status, employees.
 */
const submittedDays = (call: unknown[]) => [call[0], day(call[1]), day(call[2]), call[3], call[4]];

/**
 * The given props are spread last, so a test can replace any default. Replacing `modalRef` would
 * leave `open` without a handle.
 */
function renderFilter(props: Partial<Parameters<typeof FilterModal>[0]> = {}) {
  let sheet: ModalHandle | null = null;
  const onFilterSubmitted = jest.fn();
  const operations: { resetDate?: () => void; removeStatus?: () => void } = {};
  render(
    <FilterModal
      modalTitle="Leave"
      initialRange="THIS_MONTH"
      filterOptions={statuses}
      onFilterSubmitted={onFilterSubmitted}
      modalRef={(handle) => {
        sheet = handle;
      }}
      removeModalDate={(op) => {
        operations.resetDate = op;
      }}
      removeModalStatus={(op) => {
        operations.removeStatus = op;
      }}
      {...props}
    />,
  );
  // Reads `sheet` when called, by which time rendering has filled it in.
  const open = async () => {
    act(() => sheet?.open());
    await settle();
  };
  return { onFilterSubmitted, operations, open };
}

describe('FilterModal', () => {
  // Counted from 15 January 2024: 30 days back is 16 December, 7 days back is 8 January, and both
  // ranges end today. The first column serves the test's title only.
  test.each([
    ['THIS_MONTH', 'THIS_MONTH', '2024-01-01', '2024-01-31'],
    ['LAST_30DAY', 'LAST_30DAY', '2023-12-16', '2024-01-15'],
    ['LAST_WEEK', 'LAST_WEEK', '2024-01-08', '2024-01-15'],
    ['no', undefined, '2024-01-01', '2024-01-31'],
  ])(
    '"Ok" without a change hands the %s preset, no status and no employees',
    async (_name, initialRange, start, end) => {
      // In the last row the undefined value still overrides the helper's "THIS_MONTH", since a
      // spread copies keys that hold undefined. The row thus tests the fallback itself.
      const { onFilterSubmitted, open } = renderFilter({ initialRange });
      await open();
      await press('MODAL_FILTER-ok');
      expect(onFilterSubmitted).toHaveBeenCalledTimes(1);
      expect(submittedDays(onFilterSubmitted.mock.calls[0])).toEqual([false, start, end, null, []]);
    },
  );

  test('names its sections after the list', async () => {
    const { open } = renderFilter({ modalTitle: 'Check Time' });
    await open();
    expect(screen.getByText('CHECK TIME STATUS')).toBeOnTheScreen();
    expect(screen.getByText('Check Time Date')).toBeOnTheScreen();
  });

  test('each "Reset All" hands a reset with the preset of its own time, clearing status and employees', async () => {
    const { onFilterSubmitted, open } = renderFilter({
      canSelectMultiple: true,
      multiplePickerDataSource: [ana, budi],
    });
    await open();
    await press('MODAL_FILTER-status');
    // Option ids end in the option's value, here 1 for "Submitted", as "e1" does for Ana.
    await press('MODAL_FILTER-status-sheet-option-1');
    await press('MODAL_FILTER-employees');
    await press('MODAL_FILTER-employees-sheet-option-e1');
    await press('MODAL_FILTER-employees-sheet-option-e2');
    await press('MODAL_FILTER-employees-sheet-close');
    await press('MODAL_FILTER-reset');
    expect(submittedDays(onFilterSubmitted.mock.calls[0])).toEqual([true, '2024-01-01', '2024-01-31', null, []]);

    // The clock moves while the sheet stays mounted, so a range remembered from January would fail
    // below: the second reset must give 1 to 29 February, 2024 being a leap year.
    act(() => jest.setSystemTime(new Date(2024, 1, 3, 9, 0, 0)));
    await open();
    // The reset report passes a literal null and empty list, so it cannot show that the sheet let
    // go of its ticks. The field's "-" does.
    expect(within(screen.getByTestId('MODAL_FILTER-employees')).getByText('-')).toBeOnTheScreen();
    await press('MODAL_FILTER-reset');
    expect(onFilterSubmitted).toHaveBeenCalledTimes(2);
    expect(submittedDays(onFilterSubmitted.mock.calls[1])).toEqual([true, '2024-02-01', '2024-02-29', null, []]);
  });

  test('employees toggle by value, so a chosen employee handed in as another object can be unticked', async () => {
    // The copy equals Ana by value but is another object than the one in the data source, so
    // matching by identity would show no tick for her.
    const { onFilterSubmitted, open } = renderFilter({
      canSelectMultiple: true,
      multiplePickerDataSource: [ana, budi],
      selectedMultipleDataSource: [{ ...ana }],
    });
    await open();
    await press('MODAL_FILTER-employees');
    expect(screen.getAllByTestId('MODAL_FILTER-employees-sheet-ticked')).toHaveLength(1);
    // Toggling by identity would add a second Ana here instead of removing the first.
    await press('MODAL_FILTER-employees-sheet-option-e1');
    expect(screen.queryAllByTestId('MODAL_FILTER-employees-sheet-ticked')).toHaveLength(0);
    await press('MODAL_FILTER-employees-sheet-option-e2');
    await press('MODAL_FILTER-employees-sheet-close');
    await press('MODAL_FILTER-ok');
    // The prop still names Ana, but its values never changed, so the sheet keeps its own ticks.
    expect(onFilterSubmitted.mock.calls[0][4]).toEqual([budi]);
  });

  test('the chip operations put the range back to the preset and clear the status', async () => {
    const { onFilterSubmitted, operations, open } = renderFilter({ initialRange: 'LAST_WEEK' });
    await open();
    await press('MODAL_FILTER-status');
    await press('MODAL_FILTER-status-sheet-option-0');
    await press('MODAL_FILTER-backdrop');
    expect(onFilterSubmitted).not.toHaveBeenCalled();

    // Called while the sheet is closed, as a chip removal would be; `act` is needed because both
    // operations dispatch.
    act(() => {
      operations.resetDate?.();
      operations.removeStatus?.();
    });
    await open();
    expect(within(screen.getByTestId('MODAL_FILTER-status')).getByText('-')).toBeOnTheScreen();
    await press('MODAL_FILTER-ok');
    // The flag is false because neither operation raises the reset count; the single report comes
    // from "Ok".
    expect(submittedDays(onFilterSubmitted.mock.calls[0])).toEqual([false, '2024-01-08', '2024-01-15', null, []]);
  });
});

describe('list filter and chips', () => {
  // Both employees are included each time, so a test expecting no employee chips has to get that
  // from the helper.
  const submission = (isReset: boolean, status: PickerOption | null = null): FilterSubmission => [
    isReset,
    '2024-01-01',
    '2024-01-31',
    status,
    [ana, budi],
  ];

  test('a submission gives a date chip, a status chip by value and one chip per employee', () => {
    // The submitted status carries no label, so the chip's name has to be looked up in `statuses`
    // by value 11.
    expect(buildFilterChips(submission(false, { value: 11 }), statuses)).toEqual([
      { id: '01 Jan 2024 - 31 Jan 2024', type: 'DATE', name: '01 Jan 2024 - 31 Jan 2024' },
      { id: 11, type: 'STATUS', name: 'Cancelled By Admin' },
      { id: 'e1', type: 'EMPLOYEE', name: 'Ana' },
      { id: 'e2', type: 'EMPLOYEE', name: 'Budi' },
    ]);
    // Equal start and end collapse to a single date instead of "08 Jan 2024 - 08 Jan 2024".
    const oneDay: FilterSubmission = [false, '08 Jan 2024', '08 Jan 2024', null, []];
    expect(buildFilterChips(oneDay, statuses)).toEqual([{ id: '08 Jan 2024', type: 'DATE', name: '08 Jan 2024' }]);
  });

  test('a reset leaves no filter in force, and a status the list does not offer is not applied without its chip', () => {
    // The reset flag outweighs the status and employees sent along with it.
    expect(listFilterFromSubmission(submission(true, statuses[1]), statuses)).toEqual(emptyListFilter);
    // No offered status has the value 99. Keeping it would filter the list with no chip to show or
    // remove it.
    const unknownStatus = listFilterFromSubmission(submission(false, { value: 99, label: 'Gone' }), statuses);
    expect(unknownStatus.selectedStatus).toBeNull();
    expect(unknownStatus.chipsFilter.some((chip) => chip.type === 'STATUS')).toBe(false);
  });

  test('removing a chip drops it and clears what it stood for', () => {
    const filter = listFilterFromSubmission(submission(false, statuses[1]), statuses);
    expect(filter).toMatchObject({
      selectedStartDate: '2024-01-01',
      selectedEndDate: '2024-01-31',
      selectedStatus: statuses[1],
    });
    // Chips come in the order date, status, employees, which leaves Budi's at index 3.
    const [dateChip, statusChip, anaChip] = filter.chipsFilter;

    const noStatus = removeFilterChip(filter, statusChip);
    expect(noStatus.selectedStatus).toBeNull();
    expect(noStatus.chipsFilter).toEqual([dateChip, anaChip, filter.chipsFilter[3]]);

    const noDates: ListFilter = removeFilterChip(noStatus, dateChip);
    expect(noDates).toMatchObject({ selectedStartDate: null, selectedEndDate: null });
    // Removing an employee touches the chips alone, since `ListFilter` has no employee field; the
    // screen keeps that list itself.
    expect(removeFilterChip(noDates, anaChip).chipsFilter.map((chip) => chip.name)).toEqual(['Budi']);
  });

  test('a chip is removed through its cross only', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    render(<FilterTag tag={{ id: 1, type: 'STATUS', name: 'Submitted' }} onPress={onPress} />);
    // The name lies outside the touchable, so this press finds no handler.
    await user.press(screen.getByText('Submitted'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('FilterTag-STATUS-1-remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/** A list screen's side, as the list screens wire it: the chips follow the sheet, removal tells the sheet. */
describe('a list screen with the filter', () => {
  // Keeps two states: the applied filter with its chips, and the employees, which go back into the
  // sheet as its selection.
  function AttendanceList() {
    const [filter, setFilter] = useState<ListFilter>(emptyListFilter);
    const [employees, setEmployees] = useState<PickerOption[]>([]);
    // Used as a mutable holder that survives renders; storing the operation in it causes no new
    // render.
    const [ops] = useState<{ resetDate?: () => void }>({});
    const [sheet, setSheet] = useState<ModalHandle | null>(null);
    return (
      <>
        <FilterModal
          modalTitle="Attendance"
          initialRange="LAST_30DAY"
          filterOptions={statuses}
          canSelectMultiple
          multiplePickerDataSource={[ana, budi]}
          selectedMultipleDataSource={employees}
          modalRef={setSheet}
          removeModalDate={(op) => {
            ops.resetDate = op;
          }}
          onFilterSubmitted={(...submission) => {
            setFilter(listFilterFromSubmission(submission, statuses));
            setEmployees(submission[4]);
          }}
        />
        <FilterTag tag={{ id: 'open', type: 'DATE', name: 'open' }} onPress={() => sheet?.open()} testID="open" />
        {filter.chipsFilter.map((chip) => (
          <FilterTag
            key={`${chip.type}-${chip.id}`}
            tag={chip}
            onPress={() => {
              // An employee chip's id is the employee's value. The shortened list reaches the
              // sheet as a changed prop, which replaces its ticks.
              if (chip.type === 'EMPLOYEE') setEmployees((list) => list.filter((e) => e.value !== chip.id));
              // The sheet holds its own dates, so dropping the chip alone would leave the removed
              // range in its date field.
              if (chip.type === 'DATE') ops.resetDate?.();
              setFilter((now) => removeFilterChip(now, chip));
            }}
          />
        ))}
      </>
    );
  }

  test('removing an employee chip unticks that employee in the sheet', async () => {
    render(<AttendanceList />);
    // This extra chip serves as the screen's open button: its cross opens the sheet.
    await press('open-remove');
    await press('MODAL_FILTER-employees');
    await press('MODAL_FILTER-employees-sheet-option-e1');
    await press('MODAL_FILTER-employees-sheet-option-e2');
    await press('MODAL_FILTER-employees-sheet-close');
    await press('MODAL_FILTER-ok');
    // `getByText` fails on several matches, so the chip must be the one place showing this name
    // once the sheet has closed.
    expect(screen.getByText('Ana')).toBeOnTheScreen();

    await press('FilterTag-EMPLOYEE-e1-remove');
    expect(screen.queryByText('Ana')).toBeNull();
    await press('open-remove');
    // A plain string must match the whole text, so "Budi" passes only if Ana's name is no longer
    // beside it.
    expect(within(screen.getByTestId('MODAL_FILTER-employees')).getByText('Budi')).toBeOnTheScreen();
  });
});
