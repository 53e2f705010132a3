/*
 * Checks how the statement cache lends, evicts and finalizes, first over plain strings whose
 * numbers reveal which preparation was used, then through the fake database on real SQLite. The
 * string tests see eviction order and ownership directly; the SQLite test shows that reused
 * statements carry nothing over from an earlier run.
 */
import { openSqlDatabase, resetSqlDatabases } from './fake';
import { statementCache } from './statementCache';

/** A cache over numbered stand-in statements that records what was prepared and finalized. */
function recordingCache(limit?: number) {
  const prepared: string[] = [];
  const finalized: string[] = [];
  const cache = statementCache(
    (sql: string) => {
      prepared.push(sql);
      return `${sql}#${prepared.length}`;
    },
    (statement: string) => {
      finalized.push(statement);
    },
    limit,
  );
  return { cache, prepared, finalized };
}

describe('prepared statements kept per connection', () => {
  it('prepares a text once, finalizes the least recently used beyond the limit, and all on clear', async () => {
    const { cache, prepared, finalized } = recordingCache(2);
    const used: string[] = [];
    // With a limit of 2, C arrives when the order is B, A, so B#2 is finalized. The second B then
    // finds C, A and pushes out C#3, leaving A#1 and B#4 for clear.
    for (const sql of ['A', 'B', 'A', 'C', 'A', 'B']) await cache.use(sql, (statement) => used.push(statement));

    // B was the least recently used when C came, and had to be prepared again afterwards.
    expect(used).toEqual(['A#1', 'B#2', 'A#1', 'C#3', 'A#1', 'B#4']);
    expect(prepared).toEqual(['A', 'B', 'C', 'B']);
    expect(finalized).toEqual(['B#2', 'C#3']);

    await cache.clear();
    expect(finalized).toEqual(['B#2', 'C#3', 'A#1', 'B#4']);
    expect(cache.size).toBe(0);
  });

  it('lends a statement to one use at a time and gives a second use its own', async () => {
    const { cache, finalized } = recordingCache();
    // Stays a no-op until the first use's work runs, which has happened by the time the second use
    // resolves; released earlier, the first would never finish.
    let release = () => undefined as void;
    const first = cache.use('A', (statement) => new Promise<string>((done) => (release = () => done(statement))));
    // Both uses miss the cache and prepare. The first to resume keeps A#1, so A#2 serves one run
    // and is finalized.
    const second = await cache.use('A', (statement) => statement);
    release();

    expect([await first, second]).toEqual(['A#1', 'A#2']);
    expect(finalized).toEqual(['A#2']);
    // Back in the cache and free again.
    expect(await cache.use('A', (statement) => statement)).toBe('A#1');
  });

  describe('over a real SQLite', () => {
    beforeEach(resetSqlDatabases);

    it('binds each run afresh: other values, a failed run before, and reads inside a transaction', async () => {
      const db = await openSqlDatabase('cache.db');
      await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT)');
      const insert = 'INSERT INTO t (k, v) VALUES (?, ?)';
      const find = 'SELECT v FROM t WHERE k = ?';

      expect(await db.run(insert, ['a', 'one'])).toEqual({ changes: 1, lastInsertRowId: 1 });
      await expect(db.run(insert, ['a', 'again'])).rejects.toThrow(/UNIQUE/);
      // The refused insert took no rowid, so this row gets 2, and its statement was reset despite
      // the error.
      expect(await db.run(insert, ['b', 'two'])).toEqual({ changes: 1, lastInsertRowId: 2 });

      expect(await db.all(find, ['a'])).toEqual([{ v: 'one' }]);
      expect(await db.all(find, ['b'])).toEqual([{ v: 'two' }]);
      expect(await db.all(find, ['none'])).toEqual([]);

      // `tx` is the driver itself, not the queue, so both reads overlap: the first marks the
      // cached statement busy and the second prepares its own.
      const both = await db.transaction((tx) => Promise.all([tx.all(find, ['a']), tx.all(find, ['b'])]));
      expect(both).toEqual([[{ v: 'one' }], [{ v: 'two' }]]);
    });
  });
});
