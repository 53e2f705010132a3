import { parseTime, type TimeInput } from '@/core/services/helper/parseTime';

/** A calendar day as the date parts hand it around: "YYYY-MM-DD". */
export type DayText = string;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

// Calendar days counted on the UTC axis, so a daylight-saving change never makes a day 23 hours long.
function utcDay(day: DayText): number | null {
  const match = DAY.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, date);
  const check = new Date(at);
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === date ? at : null;
}

const fromUtc = (at: number): DayText => new Date(at).toISOString().slice(0, 10);

/** The day of any time the helpers read ("YYYY-MM-DD", a display text, a date value); null when unreadable. */
export function toDayText(time: TimeInput): DayText | null {
  if (typeof time === 'string' && utcDay(time.trim()) !== null) return time.trim();
  const parsed = parseTime(time);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

/** Whole days from `from` to `to`; negative when `to` lies before `from`. */
export function daysBetween(from: DayText, to: DayText): number {
  const start = utcDay(from);
  const end = utcDay(to);
  if (start === null || end === null) return Number.NaN;
  return Math.round((end - start) / DAY_MS);
}

export function addDays(day: DayText, count: number): DayText {
  const at = utcDay(day);
  return at === null ? day : fromUtc(at + count * DAY_MS);
}
