import * as SQLite from 'expo-sqlite';
import { serializedDatabase } from './serializedDatabase';
import { statementCache } from './statementCache';
import type { OpenSqlDatabase, SqlRow, SqlValue } from './types';

export type * from './types';

const bind = (params?: readonly SqlValue[]): SqlValue[] => (params ? [...params] : []);

// expo-sqlite runs natively on the phone and through its wasm build in the browser. Statements
// stay prepared for the connection's life; each run binds afresh.
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const db = await SQLite.openDatabaseAsync(name);
  const statements = statementCache<SQLite.SQLiteStatement>(
    (sql) => db.prepareAsync(sql),
    (statement) => statement.finalizeAsync(),
  );
  return serializedDatabase({
    run: (sql, params) =>
      statements.use(sql, async (statement) => {
        const result = await statement.executeAsync(bind(params));
        // Let go of the statement's hold on the database until its next run.
        await result.resetAsync();
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      }),
    all: <T extends SqlRow>(sql: string, params?: readonly SqlValue[]) =>
      statements.use(sql, async (statement) => {
        const result = await statement.executeAsync<T>(bind(params));
        return result.getAllAsync();
      }),
    exec: (sql) => db.execAsync(sql),
    close: async () => {
      await statements.clear();
      await db.closeAsync();
    },
  });
};
