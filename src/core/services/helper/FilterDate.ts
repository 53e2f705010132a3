/*
 * Builds the start and end of each date-range preset from the current time or from two given
 * times. Results come in two forms: plain `DateRange` values, or a `TextDateRange` made by
 * `textRange`, which stretches the range to whole days and formats each end twice. Callers must
 * know which form their preset returns.
 */
import { now, parseTime, type Dayjs, type TimeInput } from './parseTime';

const SHOWN = 'DD MMM YYYY';
/**
 * `Z` prints the value's own offset, so the `...UTC` fields hold local clock time plus offset,
 * such as 2024-03-05T00:00:00+07:00.
 */
const WITH_ZONE = 'YYYY-MM-DDTHH:mm:ssZ';

/** A preset's range: time values, or for `setLastSevenDate` the texts the filter shows. */
export interface DateRange {
  startDate: Dayjs | string;
  endDate: Dayjs | string;
}

export interface TextDateRange {
  startDate: string;
  endDate: string;
  startDateUTC: string;
  endDateUTC: string;
}

const textRange = (start: Dayjs, end: Dayjs): TextDateRange => {
  const from = start.startOf('day');
  const to = end.endOf('day');
  return {
    startDate: from.format(SHOWN),
    endDate: to.format(SHOWN),
    startDateUTC: from.format(WITH_ZONE),
    endDateUTC: to.format(WITH_ZONE),
  };
};

/** The date-range presets of the list filter. */
export const FilterDate = {
  setThisMonthDate: (): DateRange => ({ startDate: now().startOf('month'), endDate: now().endOf('month') }),
  // Both ends keep the current time of day, unlike the presets built by `textRange`.
  setLast30Day: (): DateRange => ({ startDate: now().subtract(30, 'day'), endDate: now() }),
  setLastSevenDate: (): DateRange => ({
    startDate: now().subtract(7, 'day').format(SHOWN),
    endDate: now().format(SHOWN),
  }),
  setTodayDate: (): TextDateRange => textRange(now(), now()),
  setYesterdayDate: (): TextDateRange => textRange(now().subtract(1, 'day'), now().subtract(1, 'day')),
  setLastThirdThreeDate: (): TextDateRange => textRange(now().subtract(30, 'day'), now()),
  // Going back from 31 March 2024 lands on 29 February, because the day is clamped to the shorter
  // month; the range then becomes 1 to 29 February.
  setLastMonthDate: (): TextDateRange => {
    const lastMonth = now().subtract(1, 'month');
    return textRange(lastMonth.startOf('month'), lastMonth.endOf('month'));
  },
  setCustomRangeDate: (start: TimeInput, end: TimeInput): TextDateRange => textRange(parseTime(start), parseTime(end)),
};
