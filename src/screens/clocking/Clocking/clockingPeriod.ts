import type { ClockingQuery } from '@/core/services/api';
import { parseTime, type Dayjs } from '@/core/services/helper';
import type { ClockingRecord } from '@/core/services/api';
import type { FilterDay } from '@/ui/filters/FilterSubmission';

/** The chosen first and last day, "YYYY-MM-DD"; none means today. */
export type ClockingPeriod = { start: string; end: string };

const DAY = 'YYYY-MM-DD';
export const MAX_PERIOD_DAYS = 7;
export const PERIOD_TOO_LONG_TEXT = 'The maximum range of the period that can be selected is 7 days';

/** The body of the clockings request: local days with the server's fixed suffixes. */
export function clockingQuery(period: ClockingPeriod | null, now: Dayjs): ClockingQuery {
  const today = now.format(DAY);
  return { Start: `${period?.start ?? today}T00:00:00.461Z`, Until: `${period?.end ?? today}T23:59:59.461Z` };
}

/**
 * The period the filter sheet asks for, 'tooLong' when its last day is more than seven whole days
 * after its first, or null when a day cannot be read.
 */
export function periodOf(startDate: FilterDay, endDate: FilterDay): ClockingPeriod | 'tooLong' | null {
  const start = parseTime(startDate);
  const end = parseTime(endDate);
  if (!start.isValid() || !end.isValid()) return null;
  const first = start.format(DAY);
  const last = end.format(DAY);
  if (parseTime(last).diff(parseTime(first), 'day') > MAX_PERIOD_DAYS) return 'tooLong';
  return { start: first, end: last };
}

export const periodHoldsToday = (period: ClockingPeriod | null, now: Dayjs): boolean => {
  if (!period) return true;
  const today = now.format(DAY);
  return period.start <= today && today <= period.end;
};

/** Today's clockings, oldest first: what the reminder needs to tell whether one is still due. */
export function todaysClockings(clockings: readonly ClockingRecord[], now: Dayjs): ClockingRecord[] {
  const today = now.format(DAY);
  return clockings
    .map((clocking) => ({ clocking, at: parseTime(clocking.ClockTime) }))
    .filter(({ at }) => at.isValid() && at.format(DAY) === today)
    .sort((a, b) => a.at.valueOf() - b.at.valueOf())
    .map(({ clocking }) => clocking);
}
