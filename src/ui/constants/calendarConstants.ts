import { Colors } from '@/ui/theme/Colors';

export { CALENDAR_ITEM_TYPE, type CalendarItemType } from '@/core/services/helper/CALENDAR_ITEM_TYPE';

export interface CalendarDot {
  key: string;
  marked: true;
  dotColor: string;
}

/** Marks under a day of a month calendar, keyed there by the day as "YYYY-MM-DD". */
export const CALENDAR_DOT: { readonly HOLIDAY: CalendarDot; readonly ACTIVITY: CalendarDot } = {
  HOLIDAY: { key: 'HOLIDAY', marked: true, dotColor: 'red' },
  ACTIVITY: { key: 'ACTIVITY', marked: true, dotColor: Colors.primary },
};
