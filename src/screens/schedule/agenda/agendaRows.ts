import { Helper, parseTime, type WeekHeaderRow } from '@/core/services/helper';
import type { CalendarDot } from '@/ui/constants';
import type { CalendarAgendaItem } from '@/ui/items/ItemViews';

/** One row of an agenda: a day, a week header, or a holiday. */
export type AgendaRow = CalendarAgendaItem & {
  /** Week headers only: the first and last day of the block, "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
};

/** The dots under the days of a month calendar, keyed by the day as "YYYY-MM-DD". */
export type DayMarks = Record<string, CalendarDot>;

const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * The calendar day of a server date or date-time. The date part is taken as written, so a time
 * with an offset never moves the row to a neighbouring day.
 */
export function dayOf(text: string | null | undefined): string | null {
  if (!text) return null;
  const leading = LEADING_DAY.exec(text);
  if (leading) return leading[1];
  const time = parseTime(text);
  return time.isValid() ? time.format('YYYY-MM-DD') : null;
}

/** The first and last day of the month of a "YYYY-MM-DD" date. */
export function monthRange(date: string): { StartDate: string; EndDate: string } {
  const day = parseTime(date);
  return { StartDate: day.startOf('month').format('YYYY-MM-DD'), EndDate: day.endOf('month').format('YYYY-MM-DD') };
}

/**
 * The month's week headers, each followed by the day rows that fall in its block. Rows of other
 * months have no block and are left out.
 */
export function underWeekHeaders(month: string, rows: readonly AgendaRow[], byDate = false): AgendaRow[] {
  const headers: WeekHeaderRow[] = Helper.generateWeekDivider(month);
  const dated = rows.map((row) => ({ row, day: dayOf(row.TransDate) }));
  if (byDate) dated.sort((a, b) => (a.day ?? '').localeCompare(b.day ?? ''));
  return headers.flatMap((header) => [
    header,
    ...dated
      .filter(({ day }) => day !== null && day >= header.startDate && day <= header.endDate)
      .map(({ row }) => row),
  ]);
}

/** Where a tap on a day scrolls the agenda: the day's first row, else its week's header, else nowhere (-1). */
export function scrollIndexOf(rows: readonly AgendaRow[], day: string): number {
  const own = rows.findIndex((row) => row.Type !== 'HEADER' && dayOf(row.TransDate) === day);
  if (own >= 0) return own;
  return rows.findIndex(
    (row) => row.Type === 'HEADER' && !!row.startDate && !!row.endDate && day >= row.startDate && day <= row.endDate,
  );
}
