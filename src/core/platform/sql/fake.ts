import initSqlJs, { type Database, type Statement } from 'sql.js';
import { serializedDatabase } from './serializedDatabase';
import { statementCache, type StatementCache } from './statementCache';
import type { OpenSqlDatabase, SqlRow, SqlValue } from './types';

export type * from './types';

// A real SQLite (compiled to wasm) so tests exercise the same SQL the phone runs.
const engine = initSqlJs();
const open = new Map<string, { db: Database; statements: StatementCache<Statement> }>();

const LAST_ID_SQL = 'SELECT last_insert_rowid() AS id';

function connect(db: Database) {
  const statements = statementCache<Statement>(
    (sql) => db.prepare(sql),
    (statement) => {
      statement.free();
    },
  );
  return { db, statements };
}

const rowsOf = <T extends SqlRow>(statement: Statement, params: readonly SqlValue[]): T[] => {
  try {
    statement.bind([...params]);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.reset();
  }
};

export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const SQL = await engine;
  let connection = open.get(name);
  if (!connection) {
    connection = connect(new SQL.Database());
    open.set(name, connection);
  }
  const { db, statements } = connection;
  return serializedDatabase({
    run: async (sql, params = []) => {
      await statements.use(sql, (statement) => rowsOf(statement, params));
      const changes = db.getRowsModified();
      const [{ id }] = await statements.use(LAST_ID_SQL, (statement) => rowsOf<{ id: number }>(statement, []));
      return { changes, lastInsertRowId: id };
    },
    all: <T extends SqlRow>(sql: string, params: readonly SqlValue[] = []) =>
      statements.use(sql, (statement) => rowsOf<T>(statement, params)),
    exec: async (sql) => {
      db.exec(sql);
    },
    // The data stays "on the device" until the test wipes it, like a real app restart.
    close: async () => undefined,
  });
};

/** Forget every database, as if the app were reinstalled. */
export const resetSqlDatabases = (): void => {
  open.forEach(({ db }) => db.close());
  open.clear();
};
