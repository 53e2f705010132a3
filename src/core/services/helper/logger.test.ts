/*
 * Tests the device log by writing through `Helper.logger` and reading the rows back from the log
 * table. Each test starts with an empty database, an empty key-value store and a frozen clock, so
 * ids start at 1 and times are exact. The user in a line comes from the stored profile, so tests
 * that expect a name must save one first.
 */
import { kv } from '@/core/platform/kv';
import { resetKv } from '@/core/platform/kv/fake';
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { AppDatabase, cachedObject, loggerDb, STORAGE } from '@/core/services/storage';
import { Helper } from './index';

/**
 * The log joins the name and code into "Ana Putri - E01"; `Id` does not appear in the line.
 */
const ANA = { Id: 7, FullName: 'Ana Putri', Code: 'E01' };

// The database is closed before its fake is wiped, so the next test opens a new one instead of
// reusing a handle to the old data.
beforeEach(async () => {
  await AppDatabase.close();
  resetSqlDatabases();
  resetKv();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `nextTick` and `setImmediate` stay real, because asynchronous work waiting on them would never
  // finish under a frozen clock.
  jest.useFakeTimers({ now: Helper.getDate('2024-03-01T13:05:09'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the device log', () => {
  it('fills an empty entry with the defaults, the stored user and a 12-hour time', async () => {
    await cachedObject.set(STORAGE.USER, ANA);
    await Helper.logger();
    // The clock stands at 13:05:09, but the stored time reads 01:05:09 with no AM or PM marker.
    expect(await loggerDb.all()).toEqual([
      {
        id: 1,
        type: 'INFO',
        module: 'App',
        message: '-',
        obj: null,
        user: 'Ana Putri - E01',
        time: '2024-03-01 01:05:09',
      },
    ]);
  });

  // A text is stored with its JSON quotes. The falsy values false, 0 and '' leave the column null,
  // so a logged 0 cannot be told from nothing attached.
  it.each([
    ['an object', { status: 500, Message: 'Oops' }, '{"status":500,"Message":"Oops"}'],
    ['a text', 'offline', '"offline"'],
    ['false', false, null],
    ['0', 0, null],
    ['an empty text', '', null],
  ])('stores %s attached as JSON, or nothing for a falsy value', async (_case, obj, stored) => {
    await Helper.logger({ type: 'ERROR', module: 'Clocking', msg: 'Failed to upload Clocking data', obj });
    const [row] = await loggerDb.all();
    // The user is null because this test saves no profile.
    expect(row).toMatchObject({
      type: 'ERROR',
      module: 'Clocking',
      message: 'Failed to upload Clocking data',
      obj: stored,
      user: null,
    });
  });

  it('numbers lines logged together without a gap or a repeat, and reads them back in order', async () => {
    await cachedObject.set(STORAGE.USER, ANA);
    // Starts all four writes before any has finished, so ids taken from a stale count would
    // collide here.
    await Promise.all(['one', 'two', 'three', 'four'].map((msg) => Helper.logger({ msg })));
    const rows = await loggerDb.all();
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    // Sorted before comparing, since the order in which simultaneous writes land is not part of
    // the promise; only the numbering is.
    expect(rows.map((row) => row.message).sort()).toEqual(['four', 'one', 'three', 'two']);
  });

  it('still writes the line when the stored profile is unreadable', async () => {
    // The JSON is cut off on purpose, so parsing the profile fails while the line itself must
    // survive.
    await kv.set(STORAGE.USER, '{"FullName": "Ana');
    await Helper.logger({ msg: 'kept' });
    expect(await loggerDb.all()).toEqual([expect.objectContaining({ message: 'kept', user: null })]);
  });

  it('never fails toward the caller', async () => {
    // Only the next insert is rejected; the logger must swallow the error, warn on the console and
    // still resolve.
    const insert = jest.spyOn(loggerDb, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await expect(Helper.logger({ msg: 'lost' })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
    insert.mockRestore();
  });
});
