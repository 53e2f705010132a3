import type { SqlExecutor, SqlValue } from '@/core/platform/sql';
import { AppDatabase } from './AppDatabase';

/** One clocking kept in the device until an upload that holds it succeeds. */
export type OfflineClockingRow = {
  /** Unique among the kept rows; deletes go by it together with the employee. */
  ZRV_id: number;
  /** The employee's `Code`. */
  ZRV_emp_number: string;
  ZRV_name: string;
  /** "YYYY-MM-DD" */
  ZRV_date: string;
  /** "HH:mm:ss" */
  ZRV_time: string;
  /** The photo, a JPEG in Base64. */
  ZRV_image: string;
  ZRV_latitude: number;
  ZRV_longitude: number;
  ZRV_site: string | null;
  /** `ZRV_date` + "T" + `ZRV_time` */
  ClockTime: string;
  Location: string | null;
};

/** What the clocking tab keeps; the number and `ClockTime` are filled in here. */
export type NewOfflineClocking = Omit<OfflineClockingRow, 'ZRV_id' | 'ClockTime' | 'ZRV_site' | 'Location'> & {
  ZRV_site?: string | null;
  Location?: string | null;
};

type Listener = () => void;
const listeners = new Set<Listener>();

const COLUMNS =
  'ZRV_id, ZRV_emp_number, ZRV_name, ZRV_date, ZRV_time, ZRV_image, ZRV_latitude, ZRV_longitude, ZRV_site, ClockTime, Location';

const changed = (): void => {
  listeners.forEach((listener) => {
    try {
      listener();
    } catch (error) {
      console.warn('offlineClockingDb listener failed', error);
    }
  });
};

// Numbers only grow, even after the newest row was deleted, so a number never comes back to
// name a different clocking while an upload that sent the old one is still waiting to delete it.
// The clock carries that across restarts; the last number given carries it within one
// millisecond, when the newest row was kept and deleted before the clock moved on.
let lastGiven = 0;
async function nextId(tx: SqlExecutor): Promise<number> {
  const [row] = await tx.all<{ top: number | null }>('SELECT MAX(ZRV_id) AS top FROM offlineClockingDb');
  lastGiven = Math.max(Number(row?.top ?? 0) + 1, Date.now(), lastGiven + 1);
  return lastGiven;
}

const byEmployee = (db: SqlExecutor, employee: string): Promise<OfflineClockingRow[]> =>
  db.all<OfflineClockingRow>(`SELECT ${COLUMNS} FROM offlineClockingDb WHERE ZRV_emp_number = ? ORDER BY rowid`, [
    employee,
  ]);

async function write<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
  const db = await AppDatabase.open();
  const result = await db.transaction(work);
  changed();
  return result;
}

export const offlineClockingDb = {
  /** Keeps a clocking; resolves once it is written, with the row as stored. */
  insert(clocking: NewOfflineClocking): Promise<OfflineClockingRow> {
    return write(async (tx) => {
      const row: OfflineClockingRow = {
        ...clocking,
        ZRV_site: clocking.ZRV_site ?? null,
        Location: clocking.Location ?? null,
        ZRV_id: await nextId(tx),
        ClockTime: `${clocking.ZRV_date}T${clocking.ZRV_time}`,
      };
      const values: SqlValue[] = [
        row.ZRV_id,
        row.ZRV_emp_number,
        row.ZRV_name,
        row.ZRV_date,
        row.ZRV_time,
        row.ZRV_image,
        row.ZRV_latitude,
        row.ZRV_longitude,
        row.ZRV_site,
        row.ClockTime,
        row.Location,
      ];
      await tx.run(`INSERT INTO offlineClockingDb (${COLUMNS}) VALUES (${values.map(() => '?').join(', ')})`, values);
      return row;
    });
  },

  /** The employee's kept clockings in the order they were kept. */
  async byEmployee(employee: string): Promise<OfflineClockingRow[]> {
    return byEmployee(await AppDatabase.open(), employee);
  },

  /** Deletes exactly the given rows of the employee, all or none; gives how many went. */
  deleteRows(employee: string, ids: readonly number[]): Promise<number> {
    return write(async (tx) => {
      let deleted = 0;
      for (const id of ids) {
        const { changes } = await tx.run('DELETE FROM offlineClockingDb WHERE ZRV_emp_number = ? AND ZRV_id = ?', [
          employee,
          id,
        ]);
        deleted += changes;
      }
      return deleted;
    });
  },

  deleteOne(employee: string, id: number): Promise<number> {
    return offlineClockingDb.deleteRows(employee, [id]);
  },

  deleteAllOfEmployee(employee: string): Promise<number> {
    return write(
      async (tx) => (await tx.run('DELETE FROM offlineClockingDb WHERE ZRV_emp_number = ?', [employee])).changes,
    );
  },

  /** Told after every committed write to the table. */
  onChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * A live selection: gives the employee's kept rows now and again after every change, until
   * the returned function is called.
   */
  watch(employee: string, onRows: (rows: OfflineClockingRow[]) => void): () => void {
    let active = true;
    const read = (): void => {
      offlineClockingDb
        .byEmployee(employee)
        .then((rows) => {
          if (active) onRows(rows);
        })
        .catch((error: unknown) => console.warn('offlineClockingDb.watch read failed', error));
    };
    const stop = offlineClockingDb.onChange(read);
    read();
    return () => {
      active = false;
      stop();
    };
  },
};
