import { resetDialogs } from '@/core/platform/dialog/fake';
import { resetFiles } from '@/core/platform/files/fake';
import { resetHttp } from '@/core/platform/http/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { resetNotifications } from '@/core/platform/notifications/fake';
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { AppDatabase, offlineClockingDb, setNetwork, type OfflineClockingRow } from '@/core/services/storage';

/** A fresh phone: nothing stored, no database, no dialogs, online. */
export async function freshDevice(): Promise<void> {
  await AppDatabase.close();
  resetSqlDatabases();
  resetKv();
  resetFiles();
  resetHttp();
  resetDialogs();
  resetNotifications();
  setNetwork(true);
}

/** A small JPEG-ish photo whose bytes name the clocking, so a mixed-up photo shows. */
export const photoFor = (label: string): string => Buffer.from(`photo:${label}`).toString('base64');
export const labelOfPhoto = (bytes: Uint8Array): string =>
  Buffer.from(bytes)
    .toString()
    .replace(/^photo:/, '');

let clock = 0;

/** Keeps a clocking as the clocking tab does; resolves once it is written. */
export function keepClocking(employee: string, extra: Partial<OfflineClockingRow> = {}): Promise<OfflineClockingRow> {
  clock += 1;
  const second = String(clock % 60).padStart(2, '0');
  const minute = String(Math.floor(clock / 60) % 60).padStart(2, '0');
  const time = extra.ZRV_time ?? `08:${minute}:${second}`;
  const date = extra.ZRV_date ?? '2027-01-01';
  return offlineClockingDb.insert({
    ZRV_emp_number: employee,
    ZRV_name: `Employee ${employee}`,
    ZRV_date: date,
    ZRV_time: time,
    ZRV_image: extra.ZRV_image ?? photoFor(`${employee}@${date}T${time}`),
    ZRV_latitude: extra.ZRV_latitude ?? -6.2,
    ZRV_longitude: extra.ZRV_longitude ?? 106.8,
    ZRV_site: extra.ZRV_site ?? null,
    Location: 'Location' in extra ? (extra.Location ?? null) : 'Jl. Sudirman 52',
  });
}

/**
 * Waits until `check` holds, turning the event loop meanwhile. It polls on `setImmediate`, so a
 * test may fake the timers (the 1000 ms alert delay) and still wait for real work.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what = 'the condition',
  timeoutMs = 3000,
): Promise<void> {
  const started = performance.now();
  while (!(await check())) {
    if (performance.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Fakes only the timers, so the alert delay can be skipped while the database and HTTP run as usual. */
export const fakeTimersOnly = (): void => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
};

/** Lets every pending promise chain and queued database call run. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
