/*
 * Drives the tabbed, action-required and payroll filter sheets through their test ids, the way a
 * user taps them. Each test takes a fresh opener, renders a sheet with its ref callback, opens it,
 * and then presses rows and buttons, letting timers and state settle after each step. The shared
 * theme is ownership: picks stay inside the sheet until "Ok", and leaving it another way keeps the
 * caller's data as it was. Small stateful parents stand in for screens where the result depends on
 * the caller's own updates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickerValue } from '@/ui/pickers/PickerOption';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import type { FilterGroup, FilterOption } from './filterGroups';
import { FilterModalTabView } from './FilterModalTabView';
import { type ActionRequiredFilterEntry, ModalFilterActionRequired } from './ModalFilterActionRequired';
import { ModalFilterPayroll } from './ModalFilterPayroll';

jest.useFakeTimers();
/**
 * Runs the faked timers inside an async act, so that state updates made by timers and by promises
 * are rendered before the next query.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

/**
 * Keeps the handle that the sheet passes to its ref callback. The sheet must be rendered before
 * open is called, because without a handle the optional call does nothing.
 */
function sheetOpener() {
  let handle: ModalHandle | null = null;
  return {
    modalRef: (given: ModalHandle) => {
      handle = given;
    },
    open: async () => {
      act(() => handle?.open());
      await settle();
    },
  };
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Only an explicit true counts as checked; a row with no accessibility state reads as unchecked,
 * while a row that is not drawn makes the query throw.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('FilterModalTabView', () => {
  const ana: FilterOption = { value: 'e1', label: 'Ana', filterType: 'Employees' };
  const budi: FilterOption = { value: 'e2', label: 'Budi', filterType: 'Employees' };
  const tabs = [
    { key: 'Employees', title: 'Employee' },
    { key: 'LeaveTypes', title: 'Leave Status' },
  ];
  const items: FilterGroup[] = [
    { key: 'Employees', data: [ana, budi] },
    { key: 'LeaveTypes', data: [{ value: 's', label: 'Sick', filterType: 'LeaveTypes' }] },
  ];
  // Builds the id of a row in the Employees tab; the part after "option-" is the option's value,
  // not its label.
  const row = (value: string) => `MODAL_TABBED_FILTER-Employees-list-option-${value}`;

  function setup() {
    // The caller's chosen Ana is a distinct object with Ana's value, as after a reload.
    const selected: FilterGroup[] = [
      { key: 'Employees', data: [{ ...ana }] },
      { key: 'LeaveTypes', data: [] },
    ];
    // Taken before rendering, so a toggle that changed the caller's lists in place would show up
    // as a different text later.
    const snapshot = JSON.stringify(selected);
    const onSubmitFilter = jest.fn();
    const sheet = sheetOpener();
    render(
      <FilterModalTabView
        modalTitle="Filter"
        modalTabs={tabs}
        items={items}
        selectedItems={selected}
        onSubmitFilter={onSubmitFilter}
        modalRef={sheet.modalRef}
      />,
    );
    return { selected, snapshot, onSubmitFilter, sheet };
  }

  // The chosen list goes from [e1] to [] on the first tap, to [e2] on the second and to [e2, e1]
  // on the third, so the order of the result shows that a re-ticked option does not get its old
  // place back.
  test('a ticked option unticks by value and a second tap appends it at the end; "Ok" hands every toggle', async () => {
    const { onSubmitFilter, sheet } = setup();
    await sheet.open();
    expect(isChecked(row('e1'))).toBe(true);

    await press(row('e1'));
    expect(isChecked(row('e1'))).toBe(false);
    await press(row('e2'));
    await press(row('e1'));
    await press('MODAL_TABBED_FILTER-ok');

    expect(onSubmitFilter).toHaveBeenCalledTimes(1);
    const [groups] = onSubmitFilter.mock.calls[0] as [FilterGroup[]];
    // The leave tab was never touched, yet its group is handed over too, in the original order.
    expect(groups.map((group) => group.key)).toEqual(['Employees', 'LeaveTypes']);
    expect(groups[0].data.map((option) => option.value)).toEqual(['e2', 'e1']);
    // The row is gone from the tree, which shows that "Ok" also closed the sheet.
    expect(screen.queryByTestId(row('e1'))).toBeNull();
  });

  test('"Cancel" leaves the caller\'s selection as it was, and the next opening shows it', async () => {
    const { selected, snapshot, onSubmitFilter, sheet } = setup();
    await sheet.open();
    await press(row('e1'));
    await press(row('e2'));
    await press('MODAL_TABBED_FILTER-cancel');

    expect(onSubmitFilter).not.toHaveBeenCalled();
    expect(JSON.stringify(selected)).toBe(snapshot);
    // Reopening must start from the caller's selection again: Ana ticked and Budi not, although
    // both were flipped before the cancel.
    await sheet.open();
    expect(isChecked(row('e1'))).toBe(true);
    expect(isChecked(row('e2'))).toBe(false);
  });
});

describe('ModalFilterActionRequired', () => {
  // Two entries start as shown and one as hidden, so the test can flip in both directions.
  const modules: ActionRequiredFilterEntry[] = [
    { value: 'LeaveRequest', label: 'Leave', enableFilter: true, showModule: true },
    { value: 'OTSchedule', label: 'Overtime', enableFilter: true, showModule: true },
    { value: 'PermitOut', label: 'Permit Out', enableFilter: true, showModule: false },
  ];
  const row = (value: string) => `MODAL_ACTION_REQUIRED-option-${value}`;

  /** An inbox as its screens are written: each call flips one entry in a copy of the list it holds. */
  function Inbox({ onReload, sheet }: { onReload: (shown: string[]) => void; sheet: ReturnType<typeof sheetOpener> }) {
    // Both callbacks below read the list of their own render. Two flips handed over without a
    // render between them would start from the same list and the first would be lost, and a submit
    // called before the last flip is committed would report the old list.
    const [list, setList] = useState(modules);
    return (
      <ModalFilterActionRequired
        label="Filter"
        dataSource={list}
        onSelectItem={(entry) =>
          setList(list.map((e) => (e.value === entry.value ? { ...e, showModule: !e.showModule } : e)))
        }
        submitFilter={() => onReload(list.filter((e) => e.showModule).map((e) => e.value))}
        modalRef={sheet.modalRef}
      />
    );
  }

  test('"Ok" hands every flip to the inbox and reloads with all of them; "Cancel" flips nothing', async () => {
    const onReload = jest.fn();
    const sheet = sheetOpener();
    render(<Inbox onReload={onReload} sheet={sheet} />);

    await sheet.open();
    await press(row('LeaveRequest'));
    expect(isChecked(row('LeaveRequest'))).toBe(false);
    await press('MODAL_ACTION_REQUIRED-cancel');
    await sheet.open();
    // The cancelled flip is gone: the row is ticked again, as in the inbox's own list.
    expect(isChecked(row('LeaveRequest'))).toBe(true);
    expect(onReload).not.toHaveBeenCalled();

    await press(row('LeaveRequest'));
    await press(row('PermitOut'));
    await press('MODAL_ACTION_REQUIRED-ok');
    expect(onReload).toHaveBeenCalledTimes(1);
    // Leave went from shown to hidden and Permit Out from hidden to shown, while Overtime was left
    // alone; the filter keeps list order, which gives these two values.
    expect(onReload).toHaveBeenCalledWith(['OTSchedule', 'PermitOut']);
  });

  test('a backdrop tap does not close it', async () => {
    const sheet = sheetOpener();
    render(<Inbox onReload={jest.fn()} sheet={sheet} />);
    await sheet.open();
    await press('MODAL_ACTION_REQUIRED-backdrop');
    // A row that is still drawn after the tap and the settled timers proves the sheet is open.
    expect(screen.getByTestId(row('OTSchedule'))).toBeOnTheScreen();
  });
});

describe('ModalFilterPayroll', () => {
  const periods = [
    { value: '202401', label: 'Jan 2024' },
    { value: '202402', label: 'Feb 2024' },
    { value: '202403', label: 'Mar 2024' },
  ];

  function Payroll({
    onLoad,
    sheet,
  }: {
    onLoad: (range: PickerValue[]) => void;
    sheet: ReturnType<typeof sheetOpener>;
  }) {
    // Both ends start at January 2024, so a changed end is easy to tell from the caller's value.
    // The "Ok" callback closes over these states and needs the render that follows the picks.
    const [start, setStart] = useState<PickerValue>('202401');
    const [end, setEnd] = useState<PickerValue>('202401');
    return (
      <ModalFilterPayroll
        periodPay={periods}
        startDate={start}
        endDate={end}
        onChangeStart={setStart}
        onChangeEnd={setEnd}
        onPressOk={() => onLoad([start, end])}
        modalRef={sheet.modalRef}
      />
    );
  }

  // Presses the field first and then the option; the settling between them gives the option list
  // time to be drawn before it is looked up.
  async function pick(side: 'start' | 'end', value: string) {
    await press(`MODAL_FILTER_PAYROLL-${side}`);
    await press(`MODAL_FILTER_PAYROLL-${side}-option-${value}`);
  }

  test('picks closed away with the backdrop never reach the caller; "Ok" loads with the picked periods', async () => {
    const onLoad = jest.fn();
    const sheet = sheetOpener();
    render(<Payroll onLoad={onLoad} sheet={sheet} />);

    await sheet.open();
    await pick('end', '202403');
    await press('MODAL_FILTER_PAYROLL-backdrop');
    await sheet.open();
    // The search is limited to the end field because the start holds the same period, and a second
    // match would make the query throw. March was picked before the backdrop tap, so January here
    // means the pick was discarded.
    expect(within(screen.getByTestId('MODAL_FILTER_PAYROLL-end')).getByText('Jan 2024')).toBeOnTheScreen();

    await pick('start', '202402');
    await pick('end', '202403');
    await press('MODAL_FILTER_PAYROLL-ok');
    // Both picks must have reached the parent and been rendered before the load runs; a callback
    // from the earlier render would report January for both ends.
    expect(onLoad).toHaveBeenCalledWith(['202402', '202403']);
  });
});
