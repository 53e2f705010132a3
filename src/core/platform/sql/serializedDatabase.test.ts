/*
 * Exercises the serialized database over the fake, which runs real SQLite, so transactions,
 * binding and reopening behave as SQL and not as mocks. The fake keeps its connections by name in
 * module state shared by the tests; the reset before each test lets `test.db` create table `t`
 * twice without a clash.
 */
import { openSqlDatabase, resetSqlDatabases } from './fake';

describe('shared database connection', () => {
  beforeEach(resetSqlDatabases);

  it('keeps other statements out of an open transaction and rolls back on failure', async () => {
    const db = await openSqlDatabase('test.db');
    await db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');

    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (?)', ['inside']);
      // Holds the transaction open while the outside insert is already requested. Without the
      // queue that insert would land between BEGIN and ROLLBACK and vanish with the row 'inside'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      throw new Error('upload refused');
    });
    // Queued behind the transaction: must not see, or be rolled back with, its row.
    const outside = db.run('INSERT INTO t (v) VALUES (?)', ['outside']);

    await expect(failing).rejects.toThrow('upload refused');
    await outside;
    expect(await db.all('SELECT v FROM t')).toEqual([{ v: 'outside' }]);
  });

  it('binds values instead of splicing them into the statement', async () => {
    const db = await openSqlDatabase('test.db');
    await db.exec('CREATE TABLE t (v TEXT)');
    const hostile = "x'); DROP TABLE t; --";
    await db.run('INSERT INTO t (v) VALUES (?)', [hostile]);
    expect(await db.all('SELECT v FROM t WHERE v = ?', [hostile])).toEqual([{ v: hostile }]);
  });

  it('keeps data across reopening, like an app restart', async () => {
    const first = await openSqlDatabase('keep.db');
    await first.exec('CREATE TABLE t (v TEXT)');
    await first.run('INSERT INTO t VALUES (?)', ['kept']);
    await first.close();
    // Finds the same connection by name, since the fake's close leaves it open.
    const again = await openSqlDatabase('keep.db');
    expect(await again.all('SELECT v FROM t')).toEqual([{ v: 'kept' }]);
  });
});
