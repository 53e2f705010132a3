import { type PickerOption, toggleByValue } from '@/ui/pickers/PickerOption';

import type { FilterDay } from './FilterSubmission';
import type { PresetRange } from './presetRange';

/** What the filter sheet holds for as long as its list screen lives. */
export type FilterModalState<E extends PickerOption = PickerOption> = {
  startDate: FilterDay;
  endDate: FilterDay;
  status: PickerOption | null;
  employees: E[];
  /** Counts the resets, so each "Reset All" is handed back once the reset values are held. */
  resets: number;
};

/** The sheet's own actions; the preset ones carry the range worked out at the time they run. */
export type FilterModalAction<E extends PickerOption = PickerOption> =
  | { type: 'INITIAL_SETUP'; range: PresetRange }
  | { type: 'RESET'; range: PresetRange }
  | { type: 'RESET_DATE'; range: PresetRange }
  | { type: 'REMOVE_STATUS' }
  | { type: 'PICK_RANGE'; startDate: FilterDay; endDate: FilterDay }
  | { type: 'PICK_STATUS'; status: PickerOption }
  | { type: 'TOGGLE_EMPLOYEE'; employee: E }
  | { type: 'SET_EMPLOYEES'; employees: readonly E[] };

export function initialFilterState<E extends PickerOption>(
  range: PresetRange,
  employees: readonly E[],
): FilterModalState<E> {
  return { startDate: range.startDate, endDate: range.endDate, status: null, employees: [...employees], resets: 0 };
}

export function filterModalReducer<E extends PickerOption>(
  state: FilterModalState<E>,
  action: FilterModalAction<E>,
): FilterModalState<E> {
  switch (action.type) {
    case 'INITIAL_SETUP':
    case 'RESET_DATE':
      return { ...state, startDate: action.range.startDate, endDate: action.range.endDate };
    case 'RESET':
      return {
        ...state,
        startDate: action.range.startDate,
        endDate: action.range.endDate,
        status: null,
        employees: [],
        resets: state.resets + 1,
      };
    case 'REMOVE_STATUS':
      return { ...state, status: null };
    case 'PICK_RANGE':
      return { ...state, startDate: action.startDate, endDate: action.endDate };
    case 'PICK_STATUS':
      return { ...state, status: action.status };
    case 'TOGGLE_EMPLOYEE':
      return { ...state, employees: toggleByValue(state.employees, action.employee) };
    case 'SET_EMPLOYEES':
      return { ...state, employees: [...action.employees] };
  }
}
