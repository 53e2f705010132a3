/** How many distinct statements a connection keeps ready; the app has a few dozen. */
export const KEPT_STATEMENTS = 64;

interface Kept<S> {
  statement: S;
  busy: boolean;
}

/**
 * Prepared statements of one connection, kept by their text so a statement the app runs again and
 * again is parsed once. Least recently used ones are finalized beyond the limit. A statement is
 * lent to one use at a time: a second use while it is out (two reads awaited together inside a
 * transaction) gets a statement of its own, finalized after.
 */
export function statementCache<S>(
  prepare: (sql: string) => S | Promise<S>,
  finalize: (statement: S) => void | Promise<void>,
  limit = KEPT_STATEMENTS,
) {
  const kept = new Map<string, Kept<S>>();

  const evictBeyondLimit = async (): Promise<void> => {
    for (const [sql, entry] of kept) {
      if (kept.size <= limit) return;
      if (entry.busy) continue;
      kept.delete(sql);
      await finalize(entry.statement);
    }
  };

  const once = async <T>(sql: string, work: (statement: S) => T | Promise<T>, prepared?: S): Promise<T> => {
    const own = prepared ?? (await prepare(sql));
    try {
      return await work(own);
    } finally {
      await finalize(own);
    }
  };

  return {
    async use<T>(sql: string, work: (statement: S) => T | Promise<T>): Promise<T> {
      let entry = kept.get(sql);
      if (!entry) {
        const statement = await prepare(sql);
        // Another use prepared the same text meanwhile and keeps it.
        if (kept.has(sql)) return once(sql, work, statement);
        entry = { statement, busy: false };
      } else if (entry.busy) {
        return once(sql, work);
      }
      // Most recently used goes last, so eviction takes the oldest first.
      kept.delete(sql);
      kept.set(sql, entry);
      entry.busy = true;
      try {
        await evictBeyondLimit();
        return await work(entry.statement);
      } finally {
        entry.busy = false;
      }
    },

    /** Finalizes every kept statement, before the connection closes. */
    async clear(): Promise<void> {
      const statements = [...kept.values()].map((entry) => entry.statement);
      kept.clear();
      for (const statement of statements) await finalize(statement);
    },

    get size(): number {
      return kept.size;
    },
  };
}

export type StatementCache<S> = ReturnType<typeof statementCache<S>>;
