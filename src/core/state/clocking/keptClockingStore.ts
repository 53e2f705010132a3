import type { KeptClocking } from '@/core/services/api';
import { AppDatabase, KEPT_COLUMNS_BUT_PHOTO, offlineClockingDb } from '@/core/services/storage';
import type { KeptClockingStore } from '../deps';
import { sentClockings } from './sentClockings';

// The index holds these columns, so neither the list nor one row reads a photo.
export const KEPT_LIST_SQL = `SELECT ${KEPT_COLUMNS_BUT_PHOTO} FROM offlineClockingDb WHERE ZRV_emp_number = ? ORDER BY rowid`;
export const KEPT_FIND_SQL = `SELECT ${KEPT_COLUMNS_BUT_PHOTO} FROM offlineClockingDb WHERE ZRV_emp_number = ? AND ZRV_id = ? LIMIT 1`;
export const KEPT_PHOTO_SQL = 'SELECT ZRV_image FROM offlineClockingDb WHERE ZRV_emp_number = ? AND ZRV_id = ? LIMIT 1';

type ListedRow = KeptClocking & Record<string, string | number | null>;

/**
 * The kept clockings as the watchers use them, over the app's object database. A row the server
 * already has is no longer kept, even while the database still holds it.
 */
export const keptClockingStore: KeptClockingStore = {
  async listOf(employee) {
    const db = await AppDatabase.open();
    return sentClockings.withoutSent(employee, await db.all<ListedRow>(KEPT_LIST_SQL, [employee]));
  },
  async find(employee, id) {
    const db = await AppDatabase.open();
    const [row] = await db.all<ListedRow>(KEPT_FIND_SQL, [employee, id]);
    if (!row) return null;
    const [unsent] = await sentClockings.withoutSent(employee, [row]);
    return unsent ?? null;
  },
  async photoOf(employee, id) {
    const db = await AppDatabase.open();
    const [row] = await db.all<{ ZRV_image: string | null }>(KEPT_PHOTO_SQL, [employee, id]);
    return row ? (row.ZRV_image ?? '') : null;
  },
  deleteRows: (employee, ids) => offlineClockingDb.deleteRows(employee, ids),
  deleteAllOfEmployee: (employee) => offlineClockingDb.deleteAllOfEmployee(employee),
  onChange: (listener) => {
    const stopTable = offlineClockingDb.onChange(listener);
    const stopSent = sentClockings.onChange(listener);
    return () => {
      stopTable();
      stopSent();
    };
  },
};

/** A kept clocking's photo for a view that shows it; null when the row is gone. */
export const readKeptClockingPhoto = (employee: string, id: number): Promise<string | null> =>
  keptClockingStore.photoOf(employee, id);
