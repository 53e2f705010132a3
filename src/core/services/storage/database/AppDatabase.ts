import { openSqlDatabase, type SqlDatabase } from '@/core/platform/sql';
import { migrateAppDatabase } from './migrateAppDatabase';

export const DATABASE_NAME = 'zorvane.db';

let opening: Promise<SqlDatabase> | null = null;

/** The app's one object database, opened and migrated on first use and shared after that. */
export const AppDatabase = {
  open(): Promise<SqlDatabase> {
    opening ??= openSqlDatabase(DATABASE_NAME)
      .then(async (db) => {
        // The response cache holds pay slips and the profile; a deleted row is overwritten in the
        // file rather than left readable in its freed pages after sign-out. It holds per connection.
        await db.exec('PRAGMA secure_delete = ON');
        await migrateAppDatabase(db);
        return db;
      })
      .catch((error: unknown) => {
        // Let the next caller try again instead of keeping the failure for the app's life.
        opening = null;
        throw error;
      });
    return opening;
  },

  /** Closes the connection; the next `open` opens it afresh. */
  async close(): Promise<void> {
    const current = opening;
    opening = null;
    if (current)
      await current.then(
        (db) => db.close(),
        () => undefined,
      );
  },
};
