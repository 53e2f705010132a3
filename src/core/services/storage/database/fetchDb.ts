import { AppDatabase } from './AppDatabase';
import { FETCH_DB_FIND_SQL, FETCH_DB_UPSERT_SQL } from './fetchDbSql';

/** One cached server answer, found by its key (url, body). */
export type FetchDbRow = {
  id: number;
  url: string | null;
  body: string | null;
  /** JSON text of the answer's data. */
  response: string | null;
  /** When the answer was saved, as its writer formats it. */
  time: string;
};

export interface FetchDbEntry {
  url: string;
  body: string;
  response: string;
  time: string;
}

/** Row access for the response cache; when a row is used or counts as stale is the client's rule. */
export const fetchDb = {
  async find(url: string, body: string): Promise<FetchDbRow | null> {
    const db = await AppDatabase.open();
    const [row] = await db.all<FetchDbRow>(FETCH_DB_FIND_SQL, [url, body]);
    return row ?? null;
  },

  async upsert(entry: FetchDbEntry): Promise<void> {
    const db = await AppDatabase.open();
    await db.run(FETCH_DB_UPSERT_SQL, [entry.url, entry.body, entry.response, entry.time]);
  },

  async removeAll(): Promise<void> {
    const db = await AppDatabase.open();
    await db.run('DELETE FROM fetchDb');
  },

  async count(): Promise<number> {
    const db = await AppDatabase.open();
    const [row] = await db.all<{ count: number }>('SELECT COUNT(*) AS count FROM fetchDb');
    return Number(row?.count ?? 0);
  },
};
