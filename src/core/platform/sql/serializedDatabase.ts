import type { SqlDatabase, SqlExecutor } from './types';

export interface SqlDriver extends SqlExecutor {
  close(): Promise<void>;
}

/**
 * One connection is shared by the whole app; queuing every call keeps a statement from another
 * screen from landing inside someone else's open transaction.
 */
export function serializedDatabase(driver: SqlDriver): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  const queue = <T>(job: () => Promise<T>): Promise<T> => {
    const next = tail.then(job, job);
    tail = next.catch(() => undefined);
    return next;
  };

  return {
    run: (sql, params) => queue(() => driver.run(sql, params)),
    all: (sql, params) => queue(() => driver.all(sql, params)),
    exec: (sql) => queue(() => driver.exec(sql)),
    transaction: (work) =>
      queue(async () => {
        await driver.exec('BEGIN IMMEDIATE');
        try {
          const result = await work(driver);
          await driver.exec('COMMIT');
          return result;
        } catch (error) {
          await driver.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () => queue(() => driver.close()),
  };
}
