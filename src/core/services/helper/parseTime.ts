import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type { Dayjs };

/** A time as the helpers take it: ISO text, a display text, a Date, epoch milliseconds or a dayjs value. */
export type TimeInput = string | number | Date | Dayjs | null | undefined;

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// Texts the app itself writes for people; read back with the same patterns, never guessed.
const DISPLAY_FORMATS = ['DD MMM YYYY', 'DD MMM YYYY HH:mm', 'DD MMM YYYY HH:mm:ss', 'DD-MM-YYYY HH:mm', 'D MMMM YYYY'];

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

const offsetMinutes = (zone: string): number => {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
};

function parseIso(text: string): Dayjs | null {
  const match = ISO.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  // Servers send up to seven fraction digits; the clock keeps milliseconds.
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!valid) return dayjs(NaN);
  if (zone) {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes(zone) * 60_000;
    return dayjs(utc);
  }
  // No offset: a wall-clock time of the phone's own zone.
  return dayjs(new Date(year, month - 1, day, hour, minute, second, ms));
}

/**
 * Reads a time by explicit patterns only, so the phone's engine, Node and the browser agree.
 * Anything unreadable gives an invalid value, whose texts read "Invalid Date".
 */
export function parseTime(time: TimeInput): Dayjs {
  if (dayjs.isDayjs(time)) return time;
  if (time instanceof Date || typeof time === 'number') return dayjs(time);
  if (typeof time !== 'string') return dayjs(NaN);
  const text = time.trim();
  const iso = parseIso(text);
  if (iso) return iso;
  for (const format of DISPLAY_FORMATS) {
    const parsed = dayjs(text, format, 'en', true);
    if (parsed.isValid()) return parsed;
  }
  return dayjs(NaN);
}

/** Now, as a dayjs value of the phone's zone. */
export const now = (): Dayjs => dayjs();
