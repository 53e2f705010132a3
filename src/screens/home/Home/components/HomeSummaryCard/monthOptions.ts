import { Helper } from '@/core/services/helper';
import type { PickerOption } from '@/ui/pickers/PickerOption';

/** A month of the working-hours sheet: "MMMM YYYY", and its first and last day as "YYYY-MM-DD". */
export interface MonthOption extends PickerOption {
  label: string;
  /** The month's first day, which is what tells the options apart. */
  value: string;
  range: { start: string; end: string };
}

/** This month first, then the eleven before it. */
export function monthOptions(): MonthOption[] {
  return Array.from({ length: 12 }, (_, monthsBack) => {
    const range = Helper.getFirstLastDayOfMonth(Helper.getMonthInYear(monthsBack));
    return { label: Helper.getMonthInYearFull(monthsBack), value: range.start, range };
  });
}
