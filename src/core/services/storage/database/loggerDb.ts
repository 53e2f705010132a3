import { AppDatabase } from './AppDatabase';

/** One line of the device log. */
export type LoggerDbRow = {
  id: number;
  type: string | null;
  module: string | null;
  message: string | null;
  /** JSON text of the attached object. */
  obj: string | null;
  user: string | null;
  time: string;
};

export type NewLoggerRow = Omit<LoggerDbRow, 'id'>;

// The next id is taken inside the insert itself, so two lines written together never share one.
const INSERT_SQL = `
INSERT INTO loggerDb (id, type, module, message, obj, user, time)
SELECT COALESCE(MAX(id), 0) + 1, ?, ?, ?, ?, ?, ? FROM loggerDb`;

export const loggerDb = {
  async insert(row: NewLoggerRow): Promise<void> {
    const db = await AppDatabase.open();
    await db.run(INSERT_SQL, [row.type, row.module, row.message, row.obj, row.user, row.time]);
  },

  /** The whole log in the order it was written. */
  async all(): Promise<LoggerDbRow[]> {
    const db = await AppDatabase.open();
    return db.all<LoggerDbRow>('SELECT id, type, module, message, obj, user, time FROM loggerDb ORDER BY id');
  },

  async removeAll(): Promise<void> {
    const db = await AppDatabase.open();
    await db.run('DELETE FROM loggerDb');
  },
};
