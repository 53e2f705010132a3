/*
 * Exercises the choice fields, their sheets and the helpers beneath them, partly by calling the
 * helpers directly and partly by pressing through rendered components. Sheets open and close over
 * time, so the steps go through `press`, `sheetOpener` and `settle`, which run the faked timers
 * before the next query. Rows are found by test ids built from the sheet's id and the option's
 * value or id.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ModalHandle } from '@/ui/sheets/ModalHandle';

import { ItemList } from './ItemList';
import { ListPicker, shownOption } from './ListPicker';
import { ListPickerMultiple, multipleChoiceText } from './ListPickerMultiple';
import { ModalEmployee } from './ModalEmployee';
import { type PickerOption, searchOptions, toggleByValue } from './PickerOption';
import { ModalRadioButton } from './sheets/ModalRadioButton';
import { useGrowingHeight } from './sheets/useGrowingHeight';

// Has to be in force before anything renders, or `settle` would have no timers to run.
jest.useFakeTimers();
/**
 * The async `act` flushes state updates and resolved promises as well as the timers.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Stands in for a caller that holds a sheet's handle. The handle arrives when the sheet mounts and
 * is read at each `open`, so this can be created before the render; opening with no handle does
 * nothing.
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

/**
 * Two labels share "Morning" and one is empty, so that searches can match several options or meet
 * a blank label.
 */
const shifts: PickerOption[] = [
  { value: 'a', label: 'Morning' },
  { value: 'b', label: 'Night' },
  { value: 'c', label: '' },
  { value: 'd', label: 'Morning Long' },
];

describe('choices', () => {
  // An empty search also keeps the option with the empty label, and "MORN" finds "Morning", so
  // case does not count.
  test.each([
    ['', ['a', 'b', 'c', 'd']],
    ['MORN', ['a', 'd']],
    ['ght', ['b']],
    ['nothing', []],
  ])('the search "%s" keeps, in order, the options whose label holds it', (text, values) => {
    expect(searchOptions(shifts, text).map((option) => option.value)).toEqual(values);
  });

  test('a toggle compares by value: an equal-valued copy is removed, a new one appended', () => {
    const chosen: PickerOption[] = [
      { value: 1, label: 'One' },
      { value: 2, label: 'Two' },
    ];
    // The option passed is a new object, so comparing by identity would append it instead of
    // removing the old one.
    expect(toggleByValue(chosen, { value: 1, label: 'One' })).toEqual([{ value: 2, label: 'Two' }]);
    // The string '1' is not the number 1: nothing is removed and the option goes to the end.
    expect(toggleByValue(chosen, { value: '1', label: 'One' }).map((o) => o.value)).toEqual([1, 2, '1']);
  });

  test.each([
    ['editable, chosen among the options', true, [{ value: 'b', label: 'Night' }], 'Night'],
    ['editable, chosen not among the options', true, [], '-'],
    ['read-only, chosen not among the options', false, [], 'Late (old)'],
  ])('a single-choice field %s', async (_name, editable, options, text) => {
    // The option found in the list wins over the one handed in, so the text is "Night" and not
    // "Late (old)". With no match the fallback depends on `editable`, and the rendered field must
    // agree with it.
    expect(shownOption(options, { value: 'b', label: 'Late (old)' })?.label ?? (editable ? '-' : 'Late (old)')).toBe(
      text,
    );
    render(
      <ListPicker
        editable={editable}
        options={options}
        selected={{ value: 'b', label: 'Late (old)' }}
        testID="shift"
      />,
    );
    await settle();
    expect(within(screen.getByTestId('shift')).getByText(text)).toBeOnTheScreen();
  });

  test('the remove cross only asks the caller to clear the choice', async () => {
    const removeSelected = jest.fn();
    render(
      <ListPicker
        label="Shift"
        options={shifts}
        selected={shifts[0]}
        enableRemoval
        removeSelected={removeSelected}
        testID="shift"
      />,
    );
    await press('shift-remove');
    expect(removeSelected).toHaveBeenCalledTimes(1);
    // No option row is there, so the press on the cross did not open the sheet as well.
    expect(screen.queryByTestId('shift-sheet-option-b')).toBeNull();
  });

  // "night" hides option a; seeing that row again after reopening proves that the search text was
  // dropped.
  test('a pick closes the sheet, and the next opening starts with an empty search', async () => {
    const onChange = jest.fn();
    render(<ListPicker label="Shift" options={shifts} selected={null} showSearch onChange={onChange} testID="shift" />);
    await press('shift');
    fireEvent.changeText(screen.getByTestId('shift-sheet-search'), 'night');
    await settle();
    expect(screen.queryByTestId('shift-sheet-option-a')).toBeNull();
    await press('shift-sheet-option-b');
    expect(onChange).toHaveBeenCalledWith(shifts[1]);
    // This row matched the search, so its absence means the sheet has closed.
    expect(screen.queryByTestId('shift-sheet-option-b')).toBeNull();
    await press('shift');
    expect(screen.getByTestId('shift-sheet-option-a')).toBeOnTheScreen();
  });

  // The cut is silent: E5 and E6 leave no trace in the text.
  test('a multiple choice shows "-" for none and five labels at most', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ value: i, label: `E${i}` }));
    expect(multipleChoiceText([])).toBe('-');
    expect(multipleChoiceText(seven)).toBe('E0, E1, E2, E3, E4');
  });

  test('a ticked row handed in as another object with its value can be unticked', async () => {
    function Caller() {
      // Equal in value to `shifts[1]` but another object, as when a choice is loaded apart from
      // its list.
      const [chosen, setChosen] = useState<PickerOption[]>([{ value: 'b', label: 'Night' }]);
      return (
        <ListPickerMultiple
          label="Shift"
          editable
          dataSource={shifts}
          selectedItems={chosen}
          onSelectItem={(option) => setChosen((now) => toggleByValue(now, option))}
          testID="shifts"
        />
      );
    }
    render(<Caller />);
    await press('shifts');
    expect(screen.getAllByTestId('shifts-sheet-ticked')).toHaveLength(1);
    // The sheet stays open after a tap, so the same row can be pressed again to bring the tick
    // back.
    await press('shifts-sheet-option-b');
    expect(screen.queryAllByTestId('shifts-sheet-ticked')).toHaveLength(0);
    await press('shifts-sheet-option-b');
    expect(screen.getAllByTestId('shifts-sheet-ticked')).toHaveLength(1);
  });

  // The parent has both a value and an id, yet the selection names it by id alone. Child 11 stays
  // unticked under its ticked parent, so a tick does not spread downwards.
  test('a tree ticks plain options by value, parents and children by id', async () => {
    const tree: PickerOption[] = [
      { value: 'x', label: 'Plain' },
      {
        value: 'p',
        id: 10,
        label: 'Parent',
        children: [
          { id: 11, label: 'Child' },
          { id: 12, label: 'Other' },
        ],
      },
    ];
    render(<ItemList data={tree} selected={[{ value: 'x' }, { id: 10 }, { id: 12 }]} />);
    await settle();
    const ticked = (key: string) => screen.getByTestId(`ItemList-option-${key}`).props.accessibilityState.selected;
    expect([ticked('x'), ticked('id-10'), ticked('id-11'), ticked('id-12')]).toEqual([true, true, false, true]);
  });
});

describe('ModalRadioButton', () => {
  // Leaves the sheet closed; a test opens it through `sheet` and uses `view` to hand in a new
  // list.
  function renderRadio(selected: PickerOption | null, dataSource: PickerOption[] = shifts) {
    const sheet = sheetOpener();
    const onSubmit = jest.fn();
    const view = render(
      <ModalRadioButton
        title="Shift"
        dataSource={dataSource}
        selected={selected}
        onSubmit={onSubmit}
        modalRef={sheet.modalRef}
      />,
    );
    return { sheet, onSubmit, view };
  }

  // `startingChoice` falls back to the first option, so "Ok" has something to hand over without
  // any tap.
  test('without a choice given, "Ok" hands the first option', async () => {
    const { sheet, onSubmit } = renderRadio(null);
    await sheet.open();
    await press('MODAL_RADIO_BUTTON-ok');
    expect(onSubmit).toHaveBeenCalledWith(shifts[0]);
  });

  // The search filters only the rows; the choice is held outside it. "Morning Long" does not
  // contain "NIGHT", so its row goes while "Ok" still returns it.
  test('a choice hidden by the search stays the choice; an empty list has none', async () => {
    const { sheet, onSubmit, view } = renderRadio(shifts[1]);
    await sheet.open();
    await press('MODAL_RADIO_BUTTON-list-option-d');
    fireEvent.changeText(screen.getByTestId('MODAL_RADIO_BUTTON-search'), 'NIGHT');
    await settle();
    expect(screen.queryByTestId('MODAL_RADIO_BUTTON-list-option-d')).toBeNull();
    await press('MODAL_RADIO_BUTTON-ok');
    expect(onSubmit).toHaveBeenLastCalledWith(shifts[3]);

    view.rerender(
      <ModalRadioButton
        title="Shift"
        dataSource={[]}
        selected={shifts[1]}
        onSubmit={onSubmit}
        modalRef={sheet.modalRef}
      />,
    );
    // The empty list has a different key, which resets the choice to null even though `selected`
    // is given. "Ok" then closes without calling back, and the count stays at 1.
    await sheet.open();
    await press('MODAL_RADIO_BUTTON-ok');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The sheet stays open while the list changes. The tapped option a is still in the shorter list,
  // yet the choice returns to `selected`, because the reset looks at the list and not at the tap.
  test("a new list restarts the choice at the caller's, even after a tap", async () => {
    const { sheet, onSubmit, view } = renderRadio(shifts[1]);
    await sheet.open();
    await press('MODAL_RADIO_BUTTON-list-option-a');
    view.rerender(
      <ModalRadioButton
        title="Shift"
        dataSource={shifts.slice(0, 2)}
        selected={shifts[1]}
        onSubmit={onSubmit}
        modalRef={sheet.modalRef}
      />,
    );
    await press('MODAL_RADIO_BUTTON-ok');
    expect(onSubmit).toHaveBeenCalledWith(shifts[1]);
  });
});

describe('a sheet that grows to its content', () => {
  // Calls the handler directly with the one part of the event it reads; `as never` spares building
  // a full event.
  const measure = (onLayout: ReturnType<typeof useGrowingHeight>['onLayout'], height: number) =>
    act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } } as never));

  // The strip adds 44: 300 gives 344, and the later 200 gives 244, which is below the held 344 and
  // is ignored. Before any measurement there is no minimum at all.
  test('keeps its tallest content, plus the handle strip, and never shrinks', () => {
    const { result } = renderHook(() => useGrowingHeight(600));
    expect(result.current.minHeight).toBeUndefined();
    measure(result.current.onLayout, 300);
    measure(result.current.onLayout, 200);
    expect(result.current.minHeight).toBe(344);
  });

  // 1100 + 44 is 1144, which is cut to the 600 passed in.
  test('stops at its maximum, so a long list scrolls and the title stays on screen', () => {
    const { result } = renderHook(() => useGrowingHeight(600));
    measure(result.current.onLayout, 1100);
    expect(result.current.minHeight).toBe(600);
  });
});

describe('ModalEmployee', () => {
  const ana = { value: 'e1', label: 'Ana', isEmployee: true, employeeId: 'e1' };
  const budi = { value: 'e2', label: 'Budi', isEmployee: true, employeeId: 'e2' };

  // The selection is handed in as a copy of `ana`, so its tick depends on the value and not on
  // identity.
  test('"Cancel" hands nothing and keeps the caller\'s choice; "Ok" hands the tab\'s list to its own callback only', async () => {
    const sheet = sheetOpener();
    const onSubmitEmployee = jest.fn();
    const onSubmitCompany = jest.fn();
    render(
      <ModalEmployee
        employees={[ana, budi]}
        selectedEmployees={[{ ...ana }]}
        onSubmitEmployee={onSubmitEmployee}
        onSubmitCompany={onSubmitCompany}
        modalRef={sheet.modalRef}
      />,
    );
    // These rows report their tick as `checked`, where the `ItemList` rows above use `selected`.
    const ticked = (value: string) =>
      screen.getByTestId(`ItemMultipleChoose-option-${value}`).props.accessibilityState.checked;

    await sheet.open();
    await press('ItemMultipleChoose-option-e2');
    await press('EmployeeTab-cancel');
    expect(onSubmitEmployee).not.toHaveBeenCalled();
    // Reopening starts again from the caller's selection, so the tick put on e2 before "Cancel" is
    // gone.
    await sheet.open();
    expect([ticked('e1'), ticked('e2')]).toEqual([true, false]);

    await press('ItemMultipleChoose-option-e1');
    await press('EmployeeTab-ok');
    // Unticking the last employee still calls back, with an empty list, so a caller can tell a
    // cleared choice from a cancelled one.
    expect(onSubmitEmployee).toHaveBeenCalledWith([]);
    expect(onSubmitCompany).not.toHaveBeenCalled();
  });

  test('"By Employee" shows each employee with a picture when the caller passes no list of its own', async () => {
    const sheet = sheetOpener();
    render(
      <ModalEmployee
        employees={[ana, budi]}
        companyStructures={[{ value: 's1', label: 'Sales' }]}
        modalRef={sheet.modalRef}
      />,
    );
    // No tab is pressed after this, so the employee rows must be on the tab that shows first.
    await sheet.open();
    expect(screen.getByTestId('ItemMultipleChoose-picture-e1')).toBeOnTheScreen();
    expect(screen.getByTestId('ItemMultipleChoose-picture-e2')).toBeOnTheScreen();
  });
});
