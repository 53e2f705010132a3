import { openSqlDatabase } from '@/core/platform/sql';
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { AppDatabase, DATABASE_NAME } from './AppDatabase';
import { fetchDb } from './fetchDb';
import { FETCH_DB_FIND_SQL } from './fetchDbSql';
import { readSchemaVersion } from './migrateAppDatabase';
import { CREATE_FETCH_DB, CREATE_LOGGER_DB, CREATE_OFFLINE_CLOCKING_DB } from './schema';
import { offlineClockingDb } from './offlineClockingDb';

// The tables as a version 2 install left them: no `Location`, no unique cache key.
const VERSION_2 = `
CREATE TABLE fetchDb (id INTEGER DEFAULT 0, url TEXT, body TEXT, response TEXT, time TEXT);
CREATE TABLE offlineClockingDb (ZRV_id INTEGER DEFAULT 0, ZRV_emp_number TEXT, ZRV_name TEXT, ZRV_date TEXT,
  ZRV_time TEXT, ZRV_image TEXT, ZRV_latitude REAL, ZRV_longitude REAL, ZRV_site TEXT, ClockTime TEXT);
CREATE TABLE loggerDb (id INTEGER DEFAULT 0, type TEXT, module TEXT, message TEXT, obj TEXT, user TEXT, time TEXT);
INSERT INTO offlineClockingDb VALUES
  (1, 'E01', 'Ana', '2024-03-01', '08:00:00', 'AAA', -6.2, 106.8, NULL, '2024-03-01T08:00:00'),
  (2, 'E01', 'Ana', '2024-03-01', '17:00:00', 'BBB', -6.2, 106.8, 'S1', '2024-03-01T17:00:00'),
  (1, 'E02', 'Budi', '2024-03-01', '08:05:00', 'CCC', -6.3, 106.9, NULL, '2024-03-01T08:05:00');
INSERT INTO fetchDb VALUES (1, 'https://hr/api/Home', 'undefined', '{"v":1}', '08:00:00'),
  (2, 'https://hr/api/Home', 'undefined', '{"v":2}', '08:01:00');
INSERT INTO loggerDb VALUES (1, 'INFO', 'App', 'kept', NULL, NULL, '2024-03-01 08:00:00');
PRAGMA user_version = 2;
`;

/**
 * Goes through the platform's own handle and not `AppDatabase`, so the old tables and version are
 * in place before an upgrade can run.
 */
const seed = async (sql: string) => {
  const db = await openSqlDatabase(DATABASE_NAME);
  await db.exec(sql);
};

/**
 * An unknown table gives an empty list, not an error, so a `not.toContain` check passes for a
 * misspelt table name too.
 */
const columnsOf = async (table: string) => {
  const db = await openSqlDatabase(DATABASE_NAME);
  return (await db.all<{ name: string }>(`PRAGMA table_info(${table})`)).map((column) => column.name);
};

beforeEach(async () => {
  await AppDatabase.close();
  resetSqlDatabases();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opening the object database', () => {
  it('creates a new database at version 4 with its three tables', async () => {
    const db = await AppDatabase.open();
    // A new database reports `user_version` 0, which is below 4, so it takes the same upgrade path
    // as an old one.
    expect(await readSchemaVersion(db)).toBe(4);
    const tables = await db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables.map((table) => table.name)).toEqual(['fetchDb', 'offlineClockingDb', 'loggerDb']);
  });

  it('migrates version 2 to 4 keeping every kept clocking, each with Location null', async () => {
    await seed(VERSION_2);
    const db = await AppDatabase.open();
    expect(await readSchemaVersion(db)).toBe(4);
    const ana = await offlineClockingDb.byEmployee('E01');
    // `ADD COLUMN` without a default makes the rows already there read null, so no separate step
    // fills `Location`.
    expect(ana.map((row) => [row.ZRV_id, row.ZRV_image, row.ZRV_site, row.Location])).toEqual([
      [1, 'AAA', null, null],
      [2, 'BBB', 'S1', null],
    ]);
    // This row is numbered 1, as is E01's first: old numbers repeat between employees, so a number
    // names a row only together with its employee.
    expect(await offlineClockingDb.byEmployee('E02')).toHaveLength(1);
    const kept = await offlineClockingDb.insert({
      ZRV_emp_number: 'E01',
      ZRV_name: 'Ana',
      ZRV_date: '2024-03-02',
      ZRV_time: '08:00:00',
      ZRV_image: 'DDD',
      ZRV_latitude: -6.2,
      ZRV_longitude: 106.8,
      Location: 'Head office',
    });
    // The highest migrated number is 2, so `nextId` gives at least 3; in practice the clock's
    // milliseconds are far larger and win.
    expect(kept.ZRV_id).toBeGreaterThan(2);
    expect(await db.all('SELECT COUNT(*) AS n FROM loggerDb')).toEqual([{ n: 1 }]);
  });

  it("trades version 3's kept-clockings index for the one that covers their list, keeping the rows", async () => {
    // The tables already have `Location`, so the upgrade skips `ALTER TABLE`, which would fail on
    // a column that exists.
    await seed(`${CREATE_FETCH_DB}; ${CREATE_OFFLINE_CLOCKING_DB}; ${CREATE_LOGGER_DB};
      CREATE INDEX offlineClockingDb_employee ON offlineClockingDb (ZRV_emp_number, ZRV_id);
      INSERT INTO offlineClockingDb VALUES (1, 'E01', 'Ana', '2024-03-01', '08:00:00', 'AAA', -6.2, 106.8, NULL, '', 'Office');
      PRAGMA user_version = 3;`);
    const db = await AppDatabase.open();
    expect(await readSchemaVersion(db)).toBe(4);
    const indexes = await db.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'offlineClockingDb'",
    );
    // The exact list proves both halves: the old index was dropped and the new one made.
    expect(indexes.map((index) => index.name)).toEqual(['offlineClockingDb_kept']);
    expect((await offlineClockingDb.byEmployee('E01')).map((row) => row.ZRV_image)).toEqual(['AAA']);
  });

  it('keeps the first of repeated cache rows, as readers did, and then holds one row per key', async () => {
    await seed(VERSION_2);
    // Both seeded rows share one key, and the upgrade keeps `MIN(rowid)`, the row with `{"v":1}`.
    // That delete has to run before the unique index is made, which repeated keys would refuse.
    expect(await fetchDb.find('https://hr/api/Home', 'undefined')).toMatchObject({ id: 1, response: '{"v":1}' });
    // The key exists, so the upsert takes its conflict branch and refreshes the row; without the
    // unique index it would have no conflict target.
    await fetchDb.upsert({ url: 'https://hr/api/Home', body: 'undefined', response: '{"v":3}', time: 'now' });
    expect(await fetchDb.count()).toBe(1);
  });

  it('leaves a database whose migration fails as it was, and still opens it', async () => {
    // A cache table without `body` cannot take the unique key, so the step fails part-way.
    await seed(VERSION_2.replace('body TEXT, response', 'response').replace(/INSERT INTO fetchDb[^;]*;/, ''));
    const db = await AppDatabase.open();
    expect(await readSchemaVersion(db)).toBe(2);
    // `Location` is added before the cache step fails, so its absence here proves that the
    // transaction took back a change already made.
    expect(await columnsOf('offlineClockingDb')).not.toContain('Location');
    expect(await db.all('SELECT COUNT(*) AS n FROM offlineClockingDb')).toEqual([{ n: 3 }]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('migration'), expect.anything());
  });

  it('looks cached answers up by the index', async () => {
    const db = await AppDatabase.open();
    const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${FETCH_DB_FIND_SQL}`, ['u', 'b']);
    // SQLite says SEARCH when it goes through an index and SCAN when it reads the whole table. The
    // two bound values only fill the placeholders.
    expect(plan.map((step) => step.detail).join(' ')).toMatch(/SEARCH fetchDb USING INDEX fetchDb_key/);
  });
});
