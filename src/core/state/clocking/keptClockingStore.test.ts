import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { AppDatabase } from '@/core/services/storage';
import { KEPT_FIND_SQL, KEPT_LIST_SQL } from './keptClockingStore';

beforeEach(async () => {
  await AppDatabase.close();
  resetSqlDatabases();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// A row's columns after the photo sit behind its overflow pages: a list read from the table would
// walk every photo's pages, megabytes for a few dozen clockings.
test.each([
  ['the list', KEPT_LIST_SQL, ['E01']],
  ['one row', KEPT_FIND_SQL, ['E01', 1]],
])('%s of kept clockings is read from the index alone, never touching a photo', async (_what, sql, params) => {
  const db = await AppDatabase.open();
  const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params);
  expect(plan.map((step) => step.detail).join(' ')).toMatch(/USING COVERING INDEX offlineClockingDb_kept/);
});
