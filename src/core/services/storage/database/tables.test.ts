/*
 * Checks the three table modules through their public functions, with each test starting on empty
 * fake databases. The cache tests follow one row per key, the clocking tests follow numbering,
 * deletes by employee and live selections, and the log tests follow line numbers. Values full of
 * SQL go in as ordinary data, to show that they are bound and not pasted into a statement.
 * Clocking numbers come from a counter in module memory that the reset does not touch, so those
 * tests compare numbers and never expect fixed ones.
 */
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { AppDatabase } from './AppDatabase';
import { fetchDb } from './fetchDb';
import { loggerDb } from './loggerDb';
import { offlineClockingDb, type NewOfflineClocking, type OfflineClockingRow } from './offlineClockingDb';

/**
 * Pasted into a `WHERE` clause, this would close the quote, match other employees' rows and drop
 * the table; bound, it is just an odd code.
 */
const HOSTILE = "E01' OR '1'='1'; DROP TABLE offlineClockingDb; --";

/**
 * Leaves out `ZRV_site` and `Location`, so these rows also exercise the null defaults that
 * `insert` fills in.
 */
const clocking = (employee: string, time: string): NewOfflineClocking => ({
  ZRV_emp_number: employee,
  ZRV_name: 'Ana',
  ZRV_date: '2024-03-01',
  ZRV_time: time,
  ZRV_image: 'AAAA',
  ZRV_latitude: -6.2,
  ZRV_longitude: 106.8,
});

/**
 * The time is the same for each line, so only `id` can tell their order.
 */
const logLine = (message: string) => ({
  type: 'INFO',
  module: 'App',
  message,
  obj: null,
  user: null,
  time: '2024-03-01 01:00:00',
});

beforeEach(async () => {
  await AppDatabase.close();
  resetSqlDatabases();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('fetchDb rows', () => {
  it('holds one row per (url, body), numbered by the count when first written', async () => {
    await fetchDb.upsert({ url: 'https://hr/api/Home', body: 'undefined', response: '1', time: 't1' });
    await fetchDb.upsert({ url: 'https://hr/api/Leave', body: '{"Page":1}', response: '2', time: 't1' });
    // The insert works out id 3, but the key is taken, so only `response` and `time` are replaced
    // and the row keeps id 1.
    await fetchDb.upsert({ url: 'https://hr/api/Home', body: 'undefined', response: '3', time: 't2' });
    expect(await fetchDb.count()).toBe(2);
    expect(await fetchDb.find('https://hr/api/Home', 'undefined')).toEqual({
      id: 1,
      url: 'https://hr/api/Home',
      body: 'undefined',
      response: '3',
      time: 't2',
    });
    expect(await fetchDb.find('https://hr/api/Leave', '{"Page":1}')).toMatchObject({ id: 2 });
  });

  it('binds hostile keys as plain values', async () => {
    const url = "https://hr/api/x'); DELETE FROM fetchDb; --";
    await fetchDb.upsert({ url: 'https://hr/api/Home', body: 'undefined', response: 'home', time: 't' });
    await fetchDb.upsert({ url, body: "' OR 1=1 --", response: 'odd', time: 't' });
    expect(await fetchDb.find(url, "' OR 1=1 --")).toMatchObject({ response: 'odd' });
    // The address exists but not with this body; had the body been read as SQL, its `OR 1=1` would
    // have found a row.
    expect(await fetchDb.find('https://hr/api/Home', "' OR 1=1 --")).toBeNull();
    expect(await fetchDb.count()).toBe(2);
    await fetchDb.removeAll();
    expect(await fetchDb.count()).toBe(0);
  });
});

describe('offlineClockingDb rows', () => {
  it('numbers kept clockings uniquely, never reusing the number of a deleted newest row', async () => {
    const first = await offlineClockingDb.insert(clocking('E01', '08:00:00'));
    const second = await offlineClockingDb.insert(clocking('E01', '17:00:00'));
    await offlineClockingDb.deleteOne('E01', second.ZRV_id);
    // With the newest row gone, `MAX(ZRV_id)` falls back to the first row, so the last number
    // given has to hold the line. If all three fall in millisecond 1000, they get 1000, 1001 and
    // then max(1001, 1000, 1002) = 1002.
    const third = await offlineClockingDb.insert(clocking('E01', '18:00:00'));
    expect(second.ZRV_id).toBeGreaterThan(first.ZRV_id);
    expect(third.ZRV_id).toBeGreaterThan(second.ZRV_id);
    expect(third).toMatchObject({ ClockTime: '2024-03-01T18:00:00', ZRV_site: null, Location: null });
  });

  it('keeps a hostile employee code to its own rows', async () => {
    await offlineClockingDb.insert(clocking('E01', '08:00:00'));
    await offlineClockingDb.insert(clocking(HOSTILE, '09:00:00'));
    expect((await offlineClockingDb.byEmployee(HOSTILE)).map((row) => row.ZRV_time)).toEqual(['09:00:00']);
    // One deleted row means the condition matched the literal code alone.
    expect(await offlineClockingDb.deleteAllOfEmployee(HOSTILE)).toBe(1);
    expect(await offlineClockingDb.byEmployee('E01')).toHaveLength(1);
  });

  it('deletes exactly the rows named, so a row kept meanwhile stays', async () => {
    const sent = [
      await offlineClockingDb.insert(clocking('E01', '08:00:00')),
      await offlineClockingDb.insert(clocking('E01', '12:00:00')),
    ];
    const other = await offlineClockingDb.insert(clocking('E02', '08:00:00'));
    const keptMeanwhile = await offlineClockingDb.insert(clocking('E01', '13:00:00'));
    const ids = [...sent.map((row) => row.ZRV_id), other.ZRV_id];
    // The third number belongs to E02, so it matches nothing under E01 and adds 0: 1 + 1 + 0 = 2.
    expect(await offlineClockingDb.deleteRows('E01', ids)).toBe(2);
    expect(await offlineClockingDb.byEmployee('E01')).toEqual([keptMeanwhile]);
    expect(await offlineClockingDb.byEmployee('E02')).toEqual([other]);
  });

  it('gives a live selection of one employee that follows inserts and deletes', async () => {
    const seen: string[][] = [];
    const times = (rows: OfflineClockingRow[]) => seen.push(rows.map((row) => row.ZRV_time));
    const first = await offlineClockingDb.insert(clocking('E01', '08:00:00'));
    const stop = offlineClockingDb.watch('E01', times);
    await offlineClockingDb.insert(clocking('E01', '17:00:00'));
    // Listeners are not told whose row changed, so this write makes E01's selection read again and
    // deliver the same rows a second time.
    await offlineClockingDb.insert(clocking('E02', '09:00:00'));
    await offlineClockingDb.deleteOne('E01', first.ZRV_id);
    // The result is not needed: waiting for this read lets the one started by the delete deliver
    // first, since `stop()` discards rows that arrive later.
    await offlineClockingDb.byEmployee('E01');
    stop();
    await offlineClockingDb.insert(clocking('E01', '18:00:00'));
    await offlineClockingDb.byEmployee('E01');
    // In order: the first read, E01's insert, E02's insert, E01's delete. The insert after
    // `stop()` adds nothing.
    expect(seen).toEqual([['08:00:00'], ['08:00:00', '17:00:00'], ['08:00:00', '17:00:00'], ['17:00:00']]);
  });

  it('refuses a clocking without its photo rather than keeping half of it', async () => {
    // The cast gets a null past the compiler, so the column's `NOT NULL` is what refuses it and
    // the transaction rejects.
    const broken = { ...clocking('E01', '08:00:00'), ZRV_image: null } as unknown as NewOfflineClocking;
    await expect(offlineClockingDb.insert(broken)).rejects.toThrow();
    expect(await offlineClockingDb.byEmployee('E01')).toEqual([]);
  });
});

describe('loggerDb rows', () => {
  it('numbers lines written together 1, 2, 3 and reads them in that order', async () => {
    // The inserts start without waiting for each other, so this relies on each statement taking
    // its id as it writes.
    await Promise.all(['a', 'b', 'c'].map((message) => loggerDb.insert(logLine(message))));
    expect((await loggerDb.all()).map((row) => [row.id, row.message])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
  });

  it('starts again at 1 after the log was cleared', async () => {
    await loggerDb.insert(logLine('old'));
    await loggerDb.removeAll();
    await loggerDb.insert(logLine('new'));
    // The id comes from the rows present, and an empty table gives 0 + 1. Unlike clocking numbers,
    // log ids may come back.
    expect((await loggerDb.all()).map((row) => row.id)).toEqual([1]);
  });
});
