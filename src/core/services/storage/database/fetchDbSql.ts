export const FETCH_DB_FIND_SQL = 'SELECT id, url, body, response, time FROM fetchDb WHERE url = ? AND body = ? LIMIT 1';

// One statement, so finding the key and inserting or updating happen in one write. Rows are
// only ever deleted all at once, so the next rowid is the row count + 1 without counting rows.
export const FETCH_DB_UPSERT_SQL = `
INSERT INTO fetchDb (id, url, body, response, time)
VALUES ((SELECT COALESCE(MAX(rowid), 0) + 1 FROM fetchDb), ?, ?, ?, ?)
ON CONFLICT (url, body) DO UPDATE SET response = excluded.response, time = excluded.time`;
