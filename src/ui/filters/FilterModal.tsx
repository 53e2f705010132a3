/*
 * Draws a bottom sheet whose picks are held in one reducer and leave it by two routes. The
 * sections in `FilterFields` dispatch each pick; "Ok" then passes the held values straight to
 * `onFilterSubmitted`. "Reset All" first goes through the reducer, and an effect watching the
 * reset count reports the outcome after the render. The screen can also reach in: changed employee
 * values replace the held ones, and two operations handed over on mount reset the dates or the
 * status without submitting.
 */
import { type Dispatch, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeFormats } from '@/core/services/helper/dates';
import { FilterSectionHeader } from '@/ui/controls/FilterSectionHeader';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { DateRangePicker } from '@/ui/dates/DateRangePicker';
import { ModalCalendarRange } from '@/ui/dates/ModalCalendarRange';
import { ListPicker } from '@/ui/pickers/ListPicker';
import { ListPickerMultiple } from '@/ui/pickers/ListPickerMultiple';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { ModalBox } from '@/ui/sheets/ModalBox';
import { ModalContent } from '@/ui/sheets/ModalContent';
import type { ModalHandle, ModalRef } from '@/ui/sheets/ModalHandle';
import { useModalHandle } from '@/ui/sheets/useModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import {
  type FilterModalAction,
  filterModalReducer,
  type FilterModalState,
  initialFilterState,
} from './filterModalState';
import type { FilterSubmission, InitialRange } from './FilterSubmission';
import { presetRange } from './presetRange';

export type FilterModalProps<E extends PickerOption = PickerOption> = {
  /** Names the status section, the date field and the calendar sheet. */
  modalTitle: string;
  /**
   * Read on mount and again whenever a reset works out its range; changing this prop alone does
   * not move the dates already held.
   */
  initialRange?: InitialRange | string;
  /** The status choices. */
  filterOptions?: readonly PickerOption[];
  /**
   * Hides the section only: "Ok" still passes the held status, which stays null while nothing here
   * can pick one.
   */
  hideStatusFilter?: boolean;
  /** Shows the employee section. */
  canSelectMultiple?: boolean;
  multiplePickerDataSource?: readonly E[];
  /** The screen's chosen employees; each change replaces the sheet's. */
  selectedMultipleDataSource?: readonly E[];
  modalRef?: ModalRef;
  /** Receives the operation that puts the range back to the preset (the "DATE" chip's removal). */
  removeModalDate?: (resetDate: () => void) => void;
  /** Receives the operation that clears the status (the "STATUS" chip's removal). */
  removeModalStatus?: (removeStatus: () => void) => void;
  /**
   * Takes the submission as positional arguments. The dates arrive as held, either a preset's
   * value or the calendar's text, so a receiver formats them before comparing or storing.
   */
  onFilterSubmitted?: (...submission: FilterSubmission<E>) => void;
  testID?: string;
};

/**
 * One shared empty list keeps its identity between renders, and `never[]` fits whatever employee
 * type the caller uses.
 */
const NO_EMPLOYEES: readonly never[] = [];
/**
 * Compares values position by position, so [e1, e2] and [e2, e1] differ while a changed label goes
 * unnoticed. The length test comes first and keeps `b[index]` in range.
 */
const sameValues = (a: readonly PickerOption[], b: readonly PickerOption[]) =>
  a.length === b.length && a.every((option, index) => option.value === b[index].value);

/**
 * The filter sheet of the request and attendance lists: a date range, a status and, on the
 * attendance list, employees. Nothing reaches the list before "Ok" or "Reset All"; a close by the
 * backdrop or a swipe keeps the picks in the sheet for its next opening.
 */
export function FilterModal<E extends PickerOption = PickerOption>({
  modalTitle,
  initialRange,
  filterOptions,
  hideStatusFilter = false,
  canSelectMultiple = false,
  multiplePickerDataSource,
  selectedMultipleDataSource = NO_EMPLOYEES,
  modalRef,
  removeModalDate,
  removeModalStatus,
  onFilterSubmitted,
  testID = 'MODAL_FILTER',
}: FilterModalProps<E>) {
  const box = useModalHandle(modalRef);
  // The initializer runs on mount only, so later renders neither recompute the preset nor
  // overwrite picks.
  const [state, dispatch] = useReducer(filterModalReducer<E>, undefined, () =>
    initialFilterState<E>(presetRange(initialRange), selectedMultipleDataSource),
  );

  // Remembers the employees last handed in, not the ones ticked, so local ticks are left alone
  // until the screen's own choice changes.
  const [givenEmployees, setGivenEmployees] = useState(selectedMultipleDataSource);
  // Updating state during render makes React render again before the children are drawn, so old
  // ticks are not shown first. The comparison must be by value: a caller that builds a new array
  // on each render would otherwise trigger this without end.
  if (!sameValues(givenEmployees, selectedMultipleDataSource)) {
    // Has to accompany the dispatch: the repeated render then finds equal lists and stops.
    setGivenEmployees(selectedMultipleDataSource);
    dispatch({ type: 'SET_EMPLOYEES', employees: selectedMultipleDataSource });
  }

  const handOperations = useEffectEvent(() => {
    // The range is worked out when the operation is called, not when it is handed over. With
    // "THIS_MONTH", a sheet mounted in January 2024 and reset on 3 February gets 1 to 29 February.
    removeModalDate?.(() => dispatch({ type: 'RESET_DATE', range: presetRange(initialRange) }));
    removeModalStatus?.(() => dispatch({ type: 'REMOVE_STATUS' }));
  });
  // Hands the operations over on mount rather than after each render; they stay usable because
  // `dispatch` keeps its identity.
  useEffect(() => {
    handOperations();
  }, []);

  // A reset is handed back once the sheet holds the reset values, every time.
  const handReset = useEffectEvent(() => onFilterSubmitted?.(true, state.startDate, state.endDate, null, []));
  // The count starts at 0, so mounting reports nothing. Each reset raises it, which makes a second
  // reset report again even when the dates come out the same.
  useEffect(() => {
    if (state.resets > 0) handReset();
  }, [state.resets]);

  // Nothing is cleared here, so the next opening shows what was submitted. The employees are
  // copied so that a receiver changing its array cannot alter the reducer's state.
  const submit = () => {
    onFilterSubmitted?.(false, state.startDate, state.endDate, state.status, [...state.employees]);
    box.current?.close();
  };
  // Does not call `onFilterSubmitted` itself: `state` in this closure still holds the dates from
  // before the dispatch. The effect above reports once the new ones are rendered.
  const reset = () => {
    dispatch({ type: 'RESET', range: presetRange(initialRange) });
    box.current?.close();
  };

  // The reducer lives outside the box, so the picks do not depend on the box's content staying
  // mounted.
  return (
    <ModalBox ref={box} position="bottom" style={styles.box} backdropPressToClose swipeToClose testID={testID}>
      <ModalContent>
        <FilterFields
          modalTitle={modalTitle}
          state={state}
          dispatch={dispatch}
          filterOptions={filterOptions}
          hideStatusFilter={hideStatusFilter}
          canSelectMultiple={canSelectMultiple}
          multiplePickerDataSource={multiplePickerDataSource}
          testID={testID}
        />
        <View style={styles.buttons}>
          <SecondaryButton title="Reset All" style={styles.reset} onPress={reset} testID={`${testID}-reset`} />
          <PrimaryButton title="Ok" onPress={submit} testID={`${testID}-ok`} />
        </View>
      </ModalContent>
    </ModalBox>
  );
}

/**
 * Picked from the public props so the two types cannot drift apart.
 */
type FieldsProps<E extends PickerOption> = Pick<
  FilterModalProps<E>,
  'modalTitle' | 'filterOptions' | 'hideStatusFilter' | 'canSelectMultiple' | 'multiplePickerDataSource'
> & {
  state: FilterModalState<E>;
  dispatch: Dispatch<FilterModalAction<E>>;
  testID: string;
};

/** The sections inside the box, drawn afresh at each opening from what the sheet holds. */
function FilterFields<E extends PickerOption>({
  modalTitle,
  filterOptions,
  hideStatusFilter,
  canSelectMultiple,
  multiplePickerDataSource,
  state,
  dispatch,
  testID,
}: FieldsProps<E>) {
  // The calendar sits inside the filter's box: a phone shows one sheet over another only when nested.
  const calendar = useRef<ModalHandle | null>(null);
  // Every section shows `state` and answers with an action, keeping no copy of its own. A calendar
  // pick therefore returns through `PICK_RANGE` and appears in the date field, which displays the
  // range and opens the calendar.
  return (
    <>
      {canSelectMultiple ? (
        <>
          <FilterSectionHeader text="EMPLOYEE" />
          <ListPickerMultiple
            label="Employee"
            showSearch
            editable
            dataSource={multiplePickerDataSource}
            selectedItems={state.employees}
            onSelectItem={(employee) => dispatch({ type: 'TOGGLE_EMPLOYEE', employee })}
            containerStyle={styles.employees}
            testID={`${testID}-employees`}
          />
        </>
      ) : null}
      {hideStatusFilter ? null : (
        <>
          <FilterSectionHeader text={`${modalTitle.toUpperCase()} STATUS`} />
          <ListPicker
            label="Status"
            showSearch
            editable
            options={filterOptions}
            selected={state.status}
            onChange={(status) => dispatch({ type: 'PICK_STATUS', status })}
            containerStyle={styles.status}
            testID={`${testID}-status`}
          />
        </>
      )}
      <FilterSectionHeader text="TRANS DATE" />
      <DateRangePicker
        label={`${modalTitle} Date`}
        selectedRange={[state.startDate, state.endDate]}
        onPress={() => calendar.current?.open()}
        containerStyle={styles.dates}
        testID={`${testID}-date`}
      />
      <ModalCalendarRange
        title={modalTitle}
        limitDatePickerRange
        initialRange={[timeFormats.postDate(state.startDate), timeFormats.postDate(state.endDate)]}
        onSubmit={(startDate, endDate) => dispatch({ type: 'PICK_RANGE', startDate, endDate })}
        modalRef={(handle) => {
          // Keeps the handle for the date field's press; until one arrives, the `?.` there makes a
          // press do nothing.
          calendar.current = handle;
        }}
        testID={`${testID}-calendar`}
      />
    </>
  );
}

/**
 * `scale` is applied once, when the module loads, so these sizes do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingTop: scale(10) },
  employees: { minHeight: scale(60), marginHorizontal: scale(16), marginTop: scale(14), marginBottom: scale(5) },
  status: { marginHorizontal: scale(16), marginTop: scale(14), marginBottom: scale(10) },
  dates: { marginHorizontal: scale(16), marginTop: scale(16) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: scale(16) },
  reset: { marginRight: scale(14) },
});
