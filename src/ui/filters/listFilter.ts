import { filterType } from '@/core/services/AppConstants';
import { timeFormats } from '@/core/services/helper/dates';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import type { FilterChip, FilterSubmission, ListFilter } from './FilterSubmission';

/** The filter of a list screen that has none yet: no dates, no status, no chips. */
export const emptyListFilter: ListFilter = {
  selectedStartDate: null,
  selectedEndDate: null,
  selectedStatus: null,
  chipsFilter: [],
};

// Chips keep the option's value as their id, so removing one finds its option by value.
const chipId = (value: PickerOption['value']): string | number => (typeof value === 'number' ? value : String(value));

const statusAmong = (status: PickerOption | null, choices: readonly PickerOption[]) =>
  status ? (choices.find((choice) => choice.value === status.value) ?? null) : null;

/**
 * The chips of a submission: one "DATE" chip, a "STATUS" chip when the status is one of the list's
 * choices, one "EMPLOYEE" chip per employee. A reset shows none.
 */
export function buildFilterChips(submission: FilterSubmission, statusChoices: readonly PickerOption[]): FilterChip[] {
  const [isReset, startDate, endDate, status, employees] = submission;
  if (isReset) return [];
  const start = timeFormats.datePicker(startDate);
  const end = timeFormats.datePicker(endDate);
  const range = start === end ? start : `${start} - ${end}`;
  const chips: FilterChip[] = [{ id: range, type: filterType.DATE, name: range }];
  const chosen = statusAmong(status, statusChoices);
  if (chosen && chosen.value !== undefined && chosen.value !== null) {
    chips.push({ id: chipId(chosen.value), type: filterType.STATUS, name: chosen.label ?? '' });
  }
  for (const employee of employees) {
    chips.push({ id: chipId(employee.value), type: filterType.EMPLOYEE, name: employee.label ?? '' });
  }
  return chips;
}

/**
 * The filter a list applies after a submission. A reset applies nothing, and a status that is not
 * one of the list's choices is not applied either, so every filter in force has its chip.
 */
export function listFilterFromSubmission(
  submission: FilterSubmission,
  statusChoices: readonly PickerOption[],
): ListFilter {
  const [isReset, startDate, endDate, status] = submission;
  if (isReset) return emptyListFilter;
  return {
    selectedStartDate: timeFormats.postDate(startDate),
    selectedEndDate: timeFormats.postDate(endDate),
    selectedStatus: statusAmong(status, statusChoices),
    chipsFilter: buildFilterChips(submission, statusChoices),
  };
}

/**
 * The filter once `chip` is removed: a date chip clears the dates, a status chip the status; every
 * chip with the same `id` goes. The screen also tells the sheet (its date-reset or status-removal
 * operation) and, for an employee, hands the sheet its shortened list.
 */
export function removeFilterChip(filter: ListFilter, chip: FilterChip): ListFilter {
  const chipsFilter = filter.chipsFilter.filter((shown) => shown.id !== chip.id);
  switch (chip.type) {
    case filterType.DATE:
      return { ...filter, selectedStartDate: null, selectedEndDate: null, chipsFilter };
    case filterType.STATUS:
      return { ...filter, selectedStatus: null, chipsFilter };
    default:
      return { ...filter, chipsFilter };
  }
}
