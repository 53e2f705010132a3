import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { removeDataFetch, saveUpdateDataFetch } from '@/core/services/api';
import { AppDatabase, DATABASE_NAME, fetchDb } from '@/core/services/storage';
import type * as FileSql from './crash/fileSqlDriver';

type FileSqlModule = typeof FileSql;

const mockDirectory = mkdtempSync(join(tmpdir(), 'zorvane-cache-'));
const directory = mockDirectory;

// The app's database on a real file, so what the file keeps after a delete can be read back.
jest.mock('@/core/platform/sql', () => {
  const { fileSqlDatabases } = jest.requireActual<FileSqlModule>('./crash/fileSqlDriver');
  // Read when the app opens its database, after the directory exists.
  return { openSqlDatabase: (name: string) => fileSqlDatabases(mockDirectory)(name) };
});

const MARKER = 'PAYSLIP-NET-PAY-7731-MARKER';
const PROFILE_MARKER = 'PROFILE-BANK-ACCOUNT-0042-MARKER';

/** Every byte the database left on disk: its file and any journal beside it. */
const bytesOnDisk = (): string =>
  readdirSync(directory)
    .filter((name) => name.startsWith(DATABASE_NAME))
    .map((name) => readFileSync(join(directory, name)).toString('latin1'))
    .join('');

afterAll(async () => {
  await AppDatabase.close();
  rmSync(directory, { recursive: true, force: true });
});

test('after sign-out empties the response cache, the database file holds no pay slip or profile bytes', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // A slip large enough to spill into overflow pages, beside small rows that share pages.
  const slip = {
    Lines: Array.from({ length: 200 }, (_, i) => ({ Name: `Allowance ${i}`, Amount: i * 1000, Note: MARKER })),
  };
  await saveUpdateDataFetch({ url: 'https://hr.example.com/api/payrolls/7', body: 'undefined' }, slip);
  await saveUpdateDataFetch(
    { url: 'https://hr.example.com/api/Profiles', body: 'undefined' },
    { Bank: PROFILE_MARKER },
  );
  await saveUpdateDataFetch({ url: 'https://hr.example.com/api/Home', body: 'undefined' }, { Modules: ['leave'] });
  await AppDatabase.close();
  // The check can see the data when it is there.
  expect(bytesOnDisk()).toContain(MARKER);
  expect(bytesOnDisk()).toContain(PROFILE_MARKER);

  await removeDataFetch();
  expect(await fetchDb.count()).toBe(0);
  await AppDatabase.close();

  const bytes = bytesOnDisk();
  expect(bytes).not.toContain(MARKER);
  expect(bytes).not.toContain(PROFILE_MARKER);
});
