import { CALENDAR_ITEM_TYPE } from './CALENDAR_ITEM_TYPE';
import { parseTime, type TimeInput } from './parseTime';

/** Pictures under src/assets/calendar, by name; the UI kit turns the name into an image. */
export const MONTH_BANNERS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'oktober',
  'november',
  'december',
] as const;
export type CalendarPicture = (typeof MONTH_BANNERS)[number] | 'new_year' | 'christmas';

export interface MonthBannerRow {
  Type: typeof CALENDAR_ITEM_TYPE.BANNER;
  /** "MM" */
  month: string;
  image: CalendarPicture;
}

export interface FixedHolidayRow {
  Type: typeof CALENDAR_ITEM_TYPE.HOLIDAY;
  /** "YYYY-MM-DD" */
  TransDate: string;
  name: string;
  image: CalendarPicture;
}

export interface WeekHeaderRow {
  Type: typeof CALENDAR_ITEM_TYPE.HEADER;
  name: string;
  /** "YYYY-MM-DD", both ends included. */
  startDate: string;
  endDate: string;
}

const twoDigits = (day: number): string => String(day).padStart(2, '0');

export const calendar = {
  getYearHolidays(time: TimeInput): FixedHolidayRow[] {
    const year = parseTime(time).format('YYYY');
    return [
      { Type: CALENDAR_ITEM_TYPE.HOLIDAY, TransDate: `${year}-01-01`, name: "New Year's Day", image: 'new_year' },
      { Type: CALENDAR_ITEM_TYPE.HOLIDAY, TransDate: `${year}-12-25`, name: 'Christmas Day', image: 'christmas' },
    ];
  },

  /** The banner of the time's month; nothing for a time that cannot be read. */
  getMonthBanner(time: TimeInput): MonthBannerRow | null {
    const day = parseTime(time);
    if (!day.isValid()) return null;
    return { Type: CALENDAR_ITEM_TYPE.BANNER, month: day.format('MM'), image: MONTH_BANNERS[day.month()] };
  },

  /** Week blocks of the month: days 1-7, 8-14, … and a last short block for days past 28. */
  generateWeekDivider(time: TimeInput): WeekHeaderRow[] {
    const day = parseTime(time);
    const days = day.daysInMonth();
    const month = day.format('MMM').toUpperCase();
    const yearMonth = day.format('YYYY-MM');
    const rows: WeekHeaderRow[] = [];
    for (let block = 0; block < days / 7; block += 1) {
      const first = twoDigits(block * 7 + 1);
      const last = twoDigits(Math.min(block * 7 + 7, days));
      rows.push({
        Type: CALENDAR_ITEM_TYPE.HEADER,
        name: `${month} ${first} - ${last} `,
        startDate: `${yearMonth}-${first}`,
        endDate: `${yearMonth}-${last}`,
      });
    }
    return rows;
  },
};
