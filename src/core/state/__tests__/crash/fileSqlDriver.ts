import Database from 'better-sqlite3';
import { serializedDatabase, type SqlDriver } from '@/core/platform/sql/serializedDatabase';
import type { OpenSqlDatabase, SqlRow } from '@/core/platform/sql/types';

/**
 * SQLite on a real file, behind the same driver shape as the app's engines, for the tests that
 * need a database to outlive a killed process. Never part of the app.
 */
export function fileSqlDriver(path: string): SqlDriver {
  const db = new Database(path);
  return {
    run: async (sql, params) => {
      const result = db.prepare(sql).run(...(params ?? []));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    all: async <T extends SqlRow>(sql: string, params?: readonly (string | number | null)[]) =>
      db.prepare(sql).all(...(params ?? [])) as T[],
    exec: async (sql) => {
      db.exec(sql);
    },
    close: async () => {
      db.close();
    },
  };
}

/** `openSqlDatabase` of the platform layer, with every database a file in `directory`. */
export const fileSqlDatabases =
  (directory: string): OpenSqlDatabase =>
  async (name) =>
    serializedDatabase(fileSqlDriver(`${directory}/${name}`));
