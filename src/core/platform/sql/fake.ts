import initSqlJs, { type Database } from 'sql.js';
import { serializedDatabase } from './serializedDatabase';
import type { OpenSqlDatabase, SqlRow, SqlValue } from './types';

export type * from './types';

// A real SQLite (compiled to wasm) so tests exercise the same SQL the phone runs.
const engine = initSqlJs();
const open = new Map<string, Database>();

const rowsOf = <T extends SqlRow>(db: Database, sql: string, params: SqlValue[]): T[] => {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
};

export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const SQL = await engine;
  let db = open.get(name);
  if (!db) {
    db = new SQL.Database();
    open.set(name, db);
  }
  const handle = db;
  return serializedDatabase({
    run: async (sql, params) => {
      handle.run(sql, params ? [...params] : []);
      const changes = handle.getRowsModified();
      const [{ id }] = rowsOf<{ id: number }>(handle, 'SELECT last_insert_rowid() AS id', []);
      return { changes, lastInsertRowId: id };
    },
    all: async <T extends SqlRow>(sql: string, params?: readonly SqlValue[]) =>
      rowsOf<T>(handle, sql, params ? [...params] : []),
    exec: async (sql) => {
      handle.exec(sql);
    },
    // The data stays "on the device" until the test wipes it, like a real app restart.
    close: async () => undefined,
  });
};

/** Forget every database, as if the app were reinstalled. */
export const resetSqlDatabases = (): void => {
  open.forEach((db) => db.close());
  open.clear();
};
