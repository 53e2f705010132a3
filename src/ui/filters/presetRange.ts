import { FilterDate } from '@/core/services/helper/FilterDate';

import type { FilterDay } from './FilterSubmission';

export type PresetRange = { startDate: FilterDay; endDate: FilterDay };

/** The preset range of `initialRange`, worked out anew at the time of the call. */
export function presetRange(initialRange: string | null | undefined): PresetRange {
  switch (initialRange) {
    case 'LAST_30DAY':
      return FilterDate.setLast30Day();
    case 'LAST_WEEK':
      return FilterDate.setLastSevenDate();
    default:
      return FilterDate.setThisMonthDate();
  }
}
