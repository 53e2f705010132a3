import type { PickerValue } from '@/ui/pickers/PickerOption';

import type { PayPeriod } from '@/core/services/api';

export type PeriodRange = { start: PickerValue; end: PickerValue };

/**
 * The periods a range takes, in the tenant's order: start through end, both included. A start after
 * the end runs to the last period; a start that is not offered takes none. Without both ends the
 * range is every period, from the first to the last.
 */
export function periodSelection(
  periods: readonly PayPeriod[],
  range: PeriodRange,
): { ids: PayPeriod['Id'][]; range: PeriodRange } {
  if (periods.length === 0) return { ids: [], range };
  if (range.start === null || range.end === null) {
    return {
      ids: periods.map((period) => period.Id),
      range: { start: periods[0].Id, end: periods[periods.length - 1].Id },
    };
  }
  const ids: PayPeriod['Id'][] = [];
  let selecting = false;
  for (const period of periods) {
    if (period.Id === range.start) selecting = true;
    if (!selecting) continue;
    ids.push(period.Id);
    if (period.Id === range.end) selecting = false;
  }
  return { ids, range };
}

/** Whether the start stands after the end in the tenant's order. */
export function isRangeInverted(periods: readonly { value?: PickerValue }[], range: PeriodRange): boolean {
  const start = periods.findIndex((period) => period.value === range.start);
  const end = periods.findIndex((period) => period.value === range.end);
  return start >= 0 && end >= 0 && start > end;
}
