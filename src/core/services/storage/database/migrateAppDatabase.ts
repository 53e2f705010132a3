import type { SqlDatabase, SqlExecutor } from '@/core/platform/sql';
import {
  CREATE_FETCH_DB,
  CREATE_INDEXES,
  CREATE_LOGGER_DB,
  CREATE_OFFLINE_CLOCKING_DB,
  SCHEMA_VERSION,
} from './schema';

export const readSchemaVersion = async (db: SqlExecutor): Promise<number> => {
  const [row] = await db.all<{ user_version: number }>('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
};

const hasColumn = async (db: SqlExecutor, table: string, column: string): Promise<boolean> => {
  // PRAGMA arguments cannot be bound; `table` is one of this module's own names, never input.
  const columns = await db.all<{ name: string }>(`PRAGMA table_info(${table})`);
  return columns.some((info) => info.name === column);
};

/**
 * Brings any older database (or a new, empty one) to the current schema. Older versions lack
 * `Location` on the kept clockings, which then read as null, and may hold repeated cache keys.
 */
async function upgrade(db: SqlExecutor): Promise<void> {
  await db.exec(CREATE_FETCH_DB);
  await db.exec(CREATE_OFFLINE_CLOCKING_DB);
  await db.exec(CREATE_LOGGER_DB);
  if (!(await hasColumn(db, 'offlineClockingDb', 'Location'))) {
    await db.exec('ALTER TABLE offlineClockingDb ADD COLUMN Location TEXT');
  }
  // Older writers could leave two rows under one key; readers always took the first of them.
  await db.exec('DELETE FROM fetchDb WHERE rowid NOT IN (SELECT MIN(rowid) FROM fetchDb GROUP BY url, body)');
  // Version 3's index on (employee, id) leads the one that replaces it.
  await db.exec('DROP INDEX IF EXISTS offlineClockingDb_employee');
  await db.exec(CREATE_INDEXES);
  await db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
}

/**
 * Runs the upgrade in one transaction, the version written last inside it: a failure rolls
 * everything back, keeps every row and the old version, and the next start tries again. The
 * database still opens either way.
 */
export async function migrateAppDatabase(db: SqlDatabase): Promise<number> {
  const version = await readSchemaVersion(db);
  if (version >= SCHEMA_VERSION) return version;
  try {
    await db.transaction((tx) => upgrade(tx));
    console.info(
      version === 0
        ? `AppDatabase created at version ${SCHEMA_VERSION}`
        : `AppDatabase migrated from version ${version} to ${SCHEMA_VERSION}`,
    );
    return SCHEMA_VERSION;
  } catch (error) {
    console.warn(`AppDatabase migration from version ${version} failed; kept as it was`, error);
    return version;
  }
}
