import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { now, parseTime, type TimeInput } from './parseTime';

dayjs.extend(relativeTime);

const DAY = 'YYYY-MM-DD';
const WITH_ZONE = 'YYYY-MM-DDTHH:mm:ssZ';
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

interface Clock {
  hour: number;
  minute: number;
}

/** Hour and minute of "HH:mm[:ss]", or of any time text the parser reads. */
function readClock(time: string): Clock {
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (match) return { hour: Number(match[1]), minute: Number(match[2]) };
  const parsed = parseTime(time);
  return { hour: parsed.hour(), minute: parsed.minute() };
}

const wholeSeconds = (time: TimeInput): number => Math.floor(parseTime(time).valueOf() / 1000);

export const dateMath = {
  decDate: (time: TimeInput) => parseTime(time).subtract(1, 'day').format(DAY),
  incDate: (time: TimeInput) => parseTime(time).add(1, 'day').format(DAY),
  datePickerLimit: (time: TimeInput) => parseTime(time).add(60, 'day').format(DAY),
  /** When the clocking reminder fires: five minutes before the shift time. */
  clockingReminder: (time: TimeInput) => parseTime(time).subtract(5, 'minute').format(WITH_ZONE),
  getDate: (text: string): Date => parseTime(text).toDate(),
  getMonthInYearFull: (months: number) => now().subtract(months, 'month').format('MMMM YYYY'),
  getMonthInYear: (months: number) => now().subtract(months, 'month').format(DAY),
  getFirstLastDayOfMonth(time: TimeInput): { start: string; end: string } {
    const day = parseTime(time);
    return { start: day.startOf('month').format(DAY), end: day.endOf('month').format(DAY) };
  },
  getStartEndOfMonth(time: TimeInput): { startDate: string; endDate: string } {
    const { start, end } = dateMath.getFirstLastDayOfMonth(time);
    return { startDate: start, endDate: end };
  },
  /** The given day (today when none) at the hour and minute of `time`, seconds 0. */
  customHour({ date, time }: { date?: string | null; time?: string | null } = {}): string {
    const base = date ? parseTime(date) : now();
    const clock = time ? readClock(time) : { hour: base.hour(), minute: base.minute() };
    return base.hour(clock.hour).minute(clock.minute).second(0).millisecond(0).format('YYYY-MM-DDTHH:mm:ss');
  },
  getTimeAgo: (time: TimeInput) => parseTime(time).from(now()),
  daysInMonth: (time: TimeInput) => parseTime(time).daysInMonth(),
  getLast30Day: (time?: TimeInput) => (time === undefined ? now() : parseTime(time)).subtract(30, 'day').format(DAY),
  /** "HH:mm" as written in the text, whatever zone its offset names. */
  getTimeIgnoreTimezone(text: string): string {
    const match = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})/.exec(text.trim());
    return match ? `${match[1]}:${match[2]}` : parseTime(text).format('HH:mm');
  },

  isToday: (time: TimeInput) => parseTime(time).isSame(now(), 'day'),
  /** Later to the whole second: two times within one second are not later than each other. */
  isAfter: (a: TimeInput, b: TimeInput) => wholeSeconds(a) > wholeSeconds(b),
  /** Both ends included, to the millisecond. */
  isBetween(time: TimeInput, start: TimeInput, end: TimeInput): boolean {
    const at = parseTime(time).valueOf();
    return parseTime(start).valueOf() <= at && at <= parseTime(end).valueOf();
  },
  /** Whole hours from b to a, the fraction dropped toward zero. */
  diffInHours(a: TimeInput, b: TimeInput): number {
    const hours = Math.trunc((parseTime(a).valueOf() - parseTime(b).valueOf()) / HOUR_MS);
    return hours === 0 ? 0 : hours;
  },
  /** True when the break is shorter than the span from start to end. */
  getValidateOTBreak(start: TimeInput, end: TimeInput, breakTime: string): boolean {
    const span = parseTime(end).valueOf() - parseTime(start).valueOf();
    const { hour, minute } = readClock(breakTime);
    return hour * HOUR_MS + minute * MINUTE_MS < span;
  },
  /**
   * Whether a cached answer saved at `saved` (a full local timestamp) is stale for a reuse window
   * of `minutes`. Nothing saved is not stale; a time that cannot be read (rows written with only a
   * clock time included) or lies in the future is.
   */
  getTimeUp(saved: string | null | undefined, minutes = 0): boolean {
    if (saved === null || saved === undefined || saved === '') return false;
    const at = parseTime(saved);
    if (!at.isValid()) return true;
    const age = now().valueOf() - at.valueOf();
    if (age < 0) return true;
    return age >= (Number(minutes) || 0) * MINUTE_MS;
  },
};
