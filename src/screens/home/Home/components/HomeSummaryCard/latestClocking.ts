import { Helper, parseTime } from '@/core/services/helper';

/** A clocking of today as the server lists it; only its time matters here. */
export interface TimedClocking {
  ClockTime?: string | null;
}

/** What the card says of the last clocking. */
export interface LastClocking {
  /** "hh:mm", none when the clocking has no time. */
  time: string | null;
  /** "AM", "PM", or "-" without a time. */
  halfOfDay: string;
  relativeTime: string;
}

const timeOf = (clocking: TimedClocking): number =>
  typeof clocking.ClockTime === 'string' && clocking.ClockTime !== ''
    ? parseTime(clocking.ClockTime).valueOf()
    : Number.NaN;

/** Oldest first; a clocking without a readable time goes before the others, in the order it came. */
export function inTimeOrder<T extends TimedClocking>(clockings: readonly T[]): T[] {
  return clockings
    .map((clocking, index) => ({ clocking, index, at: timeOf(clocking) }))
    .sort((a, b) => {
      const aTimed = !Number.isNaN(a.at);
      const bTimed = !Number.isNaN(b.at);
      if (aTimed !== bTimed) return aTimed ? 1 : -1;
      return aTimed && a.at !== b.at ? a.at - b.at : a.index - b.index;
    })
    .map(({ clocking }) => clocking);
}

/** The latest of today's clockings, by its time whatever order the server listed them in. */
export function lastClockingOf(clockings: readonly TimedClocking[]): LastClocking | null {
  if (clockings.length === 0) return null;
  const latest = inTimeOrder(clockings).at(-1);
  const clockTime = latest && !Number.isNaN(timeOf(latest)) ? (latest.ClockTime as string) : null;
  if (!clockTime) return { time: null, halfOfDay: '-', relativeTime: 'some hour ago' };
  return {
    time: Helper.get12Hour(clockTime),
    halfOfDay: Helper.formatHour(clockTime),
    relativeTime: Helper.getTimeAgo(clockTime),
  };
}
