import { parseTime } from '@/core/services/helper';
import type { ClockingRecord, KeptClocking } from '@/core/services/api';

interface SortKey {
  day: string;
  time: string;
}

// Compared as texts of the phone's own date and time; a server time with a zone is moved into it.
const sortKeyOf = (record: ClockingRecord): SortKey => {
  const at = parseTime(record.ClockTime);
  return { day: at.format('YYYY-MM-DD'), time: at.format('HH:mm:ss') };
};

const newestFirst = (a: SortKey, b: SortKey): number => {
  if (a.day !== b.day) return a.day < b.day ? 1 : -1;
  if (a.time !== b.time) return a.time < b.time ? 1 : -1;
  return 0;
};

/**
 * The clocking list: the given clockings with the kept ones put in, newest first. A kept row
 * replaces the entry with its `ZRV_id` (the list it came from already held it), or is added.
 * The given list is left as it is.
 */
export function mergeClockings(list: readonly ClockingRecord[], kept: readonly KeptClocking[]): ClockingRecord[] {
  const merged = [...list];
  for (const row of kept) {
    const index = row.ZRV_id !== 0 ? merged.findIndex((item) => item.ZRV_id === row.ZRV_id) : -1;
    if (index >= 0) merged[index] = row;
    else merged.push(row);
  }
  const keys = new Map(merged.map((record) => [record, sortKeyOf(record)]));
  return merged.sort((a, b) => newestFirst(keys.get(a) as SortKey, keys.get(b) as SortKey));
}
