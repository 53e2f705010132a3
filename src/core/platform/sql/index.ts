import * as SQLite from 'expo-sqlite';
import { serializedDatabase } from './serializedDatabase';
import type { OpenSqlDatabase, SqlRow, SqlValue } from './types';

export type * from './types';

const bind = (params?: readonly SqlValue[]): SqlValue[] => (params ? [...params] : []);

// expo-sqlite runs natively on the phone and through its wasm build in the browser.
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const db = await SQLite.openDatabaseAsync(name);
  return serializedDatabase({
    run: async (sql, params) => {
      const result = await db.runAsync(sql, bind(params));
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: <T extends SqlRow>(sql: string, params?: readonly SqlValue[]) => db.getAllAsync<T>(sql, bind(params)),
    exec: (sql) => db.execAsync(sql),
    close: () => db.closeAsync(),
  });
};
