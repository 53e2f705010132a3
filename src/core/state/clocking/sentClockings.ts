import { kv } from '@/core/platform/kv';
import type { KeptClocking } from '@/core/services/api';
import { STORAGE } from '@/core/services/storage';

/** A kept row the server has: its employee, its number and its time, so a reused number never matches. */
export interface SentClocking {
  employee: string;
  id: number;
  clockTime: string;
}

type Sent = Pick<KeptClocking, 'ZRV_id' | 'ClockTime'>;

const listeners = new Set<() => void>();

const isSent = (value: unknown): value is SentClocking =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SentClocking).employee === 'string' &&
  typeof (value as SentClocking).id === 'number' &&
  typeof (value as SentClocking).clockTime === 'string';

function parsed(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

// Read on every list of kept rows; most of the time nothing is stored.
async function read(): Promise<SentClocking[]> {
  const stored = parsed(await kv.get(STORAGE.SENT_CLOCKINGS));
  return Array.isArray(stored) ? stored.filter(isSent) : [];
}

async function write(entries: SentClocking[]): Promise<void> {
  if (entries.length === 0) await kv.remove(STORAGE.SENT_CLOCKINGS);
  else await kv.set(STORAGE.SENT_CLOCKINGS, JSON.stringify(entries));
  listeners.forEach((listener) => listener());
}

const matches = (entry: SentClocking, employee: string, row: Sent): boolean =>
  entry.employee === employee && entry.id === row.ZRV_id && entry.clockTime === row.ClockTime;

/**
 * Kept clockings that the server accepted, remembered in the key-value store until their rows
 * are gone from the database. The database is what just failed to delete them, so the memory
 * lives outside it: such a row is never sent again, and its deletion is finished later.
 */
export const sentClockings = {
  async of(employee: string): Promise<SentClocking[]> {
    return (await read()).filter((entry) => entry.employee === employee);
  },

  /** The rows the server does not have yet. */
  async withoutSent<R extends Sent>(employee: string, rows: R[]): Promise<R[]> {
    const sent = await sentClockings.of(employee);
    if (sent.length === 0) return rows;
    return rows.filter((row) => !sent.some((entry) => matches(entry, employee, row)));
  },

  async remember(employee: string, rows: readonly Sent[]): Promise<void> {
    const entries = await read();
    const added = rows
      .filter((row) => !entries.some((entry) => matches(entry, employee, row)))
      .map((row) => ({ employee, id: row.ZRV_id, clockTime: row.ClockTime }));
    if (added.length > 0) await write([...entries, ...added]);
  },

  /** Their rows are gone from the database. */
  async forget(employee: string, ids: readonly number[]): Promise<void> {
    const entries = await read();
    const left = entries.filter((entry) => entry.employee !== employee || !ids.includes(entry.id));
    if (left.length !== entries.length) await write(left);
  },

  /** Told whenever the memory changes, since it changes which kept rows are shown. */
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
