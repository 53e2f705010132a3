/*
 * Measures how long a cached answer takes to find and to overwrite once the cache holds 100,000
 * rows, and prints it beside the bare sql.js engine. The app's database is migrated and filled
 * first, then lookups and upserts are timed on the same probe keys. A second, raw database gets
 * the same keys and bodies and runs the same find statement in two ways: prepared on each call,
 * and prepared once. The last line divides the lookup's p95 by the p95 of each.
 */
import initSqlJs from 'sql.js';
import { openSqlDatabase } from '../src/core/platform/sql/fake';
import { FETCH_DB_FIND_SQL, FETCH_DB_UPSERT_SQL } from '../src/core/services/storage/database/fetchDbSql';
import { migrateAppDatabase } from '../src/core/services/storage/database/migrateAppDatabase';
import { ms, summarize, timeEach } from './stats';

const ROWS = 100_000;
const PROBES = 2_000;

/** A believable cached answer: a list of records, 2 to 20 kB of JSON. */
function answerBody(i: number): string {
  // Cycles through 8 to 79 records: i = 0 gives 8, i = 71 gives 79, i = 72 is back at 8.
  const records = 8 + (i % 72);
  return JSON.stringify(
    Array.from({ length: records }, (_, k) => ({
      Id: i * 100 + k,
      Employee: `Employee ${k}`,
      Status: 'Approved',
      Note: 'x'.repeat(180),
    })),
  );
}
/**
 * Url and body both carry i, so no two rows share a key and the unique index of the raw table
 * accepts them all.
 */
const keyOf = (i: number) => ({ url: `https://hr.example.com/api/leave/list?page=${i}`, body: `Page${i}Size20` });

export async function runResponseCacheBench(): Promise<void> {
  const db = await openSqlDatabase('bench-cache.db');
  await migrateAppDatabase(db);
  for (let i = 0; i < ROWS; i += 1) {
    const { url, body } = keyOf(i);
    await db.run(FETCH_DB_UPSERT_SQL, [url, body, answerBody(i), '2027-01-01 10:00:00']);
  }
  // 7919 shares no factor with 100,000, so the 2,000 probes hit 2,000 different rows, scattered
  // over the table: i = 1 gives row 7919, i = 13 gives 102,947 % 100,000 = 2947.
  const probe = (i: number) => keyOf((i * 7919) % ROWS);

  const lookup = summarize(await timeEach(PROBES, (i) => db.all(FETCH_DB_FIND_SQL, [probe(i).url, probe(i).body])));
  // The fill stored these keys already, so this times writes to existing keys, not growth of the
  // table. Building the JSON body falls inside the timed call.
  const upsert = summarize(
    await timeEach(PROBES, (i) =>
      db.run(FETCH_DB_UPSERT_SQL, [probe(i).url, probe(i).body, answerBody(i), '2027-01-01 10:05:00']),
    ),
  );

  // The floor: the same lookup as one prepared statement straight on the engine.
  const SQL = await initSqlJs();
  const raw = new SQL.Database();
  raw.exec(
    'CREATE TABLE fetchDb (id INTEGER, url TEXT, body TEXT, response TEXT, time TEXT); CREATE UNIQUE INDEX k ON fetchDb (url, body);',
  );
  const insert = raw.prepare('INSERT INTO fetchDb VALUES (?, ?, ?, ?, ?)');
  for (let i = 0; i < ROWS; i += 1)
    insert.run([i + 1, keyOf(i).url, keyOf(i).body, answerBody(i), '2027-01-01 10:00:00']);
  // Statements live in the WebAssembly heap, which JavaScript's garbage collector does not reach.
  insert.free();
  // One-off query, as the app issues it: prepare, bind, read, free.
  const floor = summarize(
    await timeEach(PROBES, (i) => {
      const find = raw.prepare(FETCH_DB_FIND_SQL);
      find.bind([probe(i).url, probe(i).body]);
      find.step();
      find.getAsObject();
      find.free();
    }),
  );
  // And with the statement prepared once, the most the engine could give.
  const reused = raw.prepare(FETCH_DB_FIND_SQL);
  const prepared = summarize(
    await timeEach(PROBES, (i) => {
      // Binding, one step and reading the row stay inside the timing; only the prepare is left out
      // compared with the run above.
      reused.bind([probe(i).url, probe(i).body]);
      reused.step();
      reused.getAsObject();
      reused.reset();
    }),
  );
  reused.free();
  raw.close();

  console.log(`response cache, ${ROWS} rows of 2-20 kB JSON (sql.js in Node)`);
  console.log(`  lookup: median ${ms(lookup.median)}, p95 ${ms(lookup.p95)}`);
  console.log(`  upsert: median ${ms(upsert.median)}, p95 ${ms(upsert.p95)}`);
  console.log(`  engine floor, same query: median ${ms(floor.median)}, p95 ${ms(floor.p95)}`);
  console.log(`  engine, statement prepared once: median ${ms(prepared.median)}, p95 ${ms(prepared.p95)}`);
  console.log(
    `  ratio lookup p95 / floor p95: ${(lookup.p95 / floor.p95).toFixed(2)}× (vs prepared once: ${(lookup.p95 / prepared.p95).toFixed(2)}×)`,
  );
}
