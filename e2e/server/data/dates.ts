/**
 * Dates of the data set, in the server's local time zone (the one the app runs in during tests and
 * the demo). The server writes date-times as "YYYY-MM-DDTHH:mm:ss" without a zone, as its API does.
 */
const pad = (n: number): string => String(n).padStart(2, '0');

export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const midnight = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const addDays = (d: Date, days: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** The local day of a "YYYY-MM-DD…" text, or null when it does not start with one. */
export function parseDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === `${match[1]}-${match[2]}-${match[3]}` ? date : null;
}

/** A local date-time text from "YYYY-MM-DD[ T]HH:mm[:ss]", or null. */
export function parseDateTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(value);
  if (!match || !parseDay(match[1])) return null;
  if (Number(match[2]) > 23 || Number(match[3]) > 59 || Number(match[4] ?? 0) > 59) return null;
  return `${match[1]}T${match[2]}:${match[3]}:${match[4] ?? '00'}`;
}

/** "YYYY-MM-DDT00:00:00", the form the API gives a plain date in. */
export const dateValue = (d: Date): string => `${dayText(d)}T00:00:00`;

/** "YYYY-MM-DDTHH:mm:00" of a day and a "HH:mm" time; minutes past 24:00 roll into the next day. */
export function at(day: Date, time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  return `${dayText(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:00`;
}

export const nowText = (now = new Date()): string =>
  `${dayText(now)}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

export const monthStart = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), 1);
export const monthEnd = (d: Date): Date => new Date(d.getFullYear(), d.getMonth() + 1, 0);

export function eachDay(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  for (let day = midnight(from); day <= to; day = addDays(day, 1)) days.push(day);
  return days;
}

/** Minutes since midnight of a "…THH:mm" text. */
export const minutesOf = (dateTime: string): number =>
  Number(dateTime.slice(11, 13)) * 60 + Number(dateTime.slice(14, 16));

/** "HH:mm:ss" of a number of minutes (negative counts as none). */
export function timeSpan(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}:00`;
}

export const overlaps = (start: string, end: string, from: string | null, until: string | null): boolean =>
  (!from || end.slice(0, 10) >= from) && (!until || start.slice(0, 10) <= until);

/** Minutes since midnight of a "HH:mm" clock time. */
export const clockMinutes = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** "HH:mm" of minutes since midnight; past 24:00 it stays above 23, which `at` rolls into the next day. */
export const clockText = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
