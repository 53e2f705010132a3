import type { FilterType } from '@/core/services/AppConstants';
import type { Dayjs } from '@/core/services/helper/parseTime';
import type { PickerOption } from '@/ui/pickers/PickerOption';

/**
 * A day of a filter range as its source gives it: a preset's time value or "DD MMM YYYY" text,
 * or the calendar's "YYYY-MM-DD" after a pick. Read only through the day formatters.
 */
export type FilterDay = Dayjs | string;

/** What the filter sheet hands its list, in this order. */
export type FilterSubmission<E extends PickerOption = PickerOption> = [
  isReset: boolean,
  startDate: FilterDay,
  endDate: FilterDay,
  status: PickerOption | null,
  selectedEmployees: E[],
];

/** A removable chip above a list; `id` identifies it for removal. */
export type FilterChip = { id: string | number; type: FilterType; name: string };

/** What a list screen keeps and applies; a screen starts without any. */
export type ListFilter = {
  /** "YYYY-MM-DD" or null. */
  selectedStartDate: string | null;
  selectedEndDate: string | null;
  selectedStatus: PickerOption | null;
  chipsFilter: FilterChip[];
};

/** The preset ranges of the filter sheet; any other value counts as "THIS_MONTH". */
export type InitialRange = 'THIS_MONTH' | 'LAST_30DAY' | 'LAST_WEEK';
