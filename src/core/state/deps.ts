import type { KeptClocking } from '@/core/services/api';

/**
 * What the clocking watchers need of the kept-clockings table. Lists never carry the photo
 * column: a list of fifty clockings must not hold fifty photos in memory, so an upload asks for
 * one row's photo at a time.
 */
export interface KeptClockingStore {
  /** The employee's kept rows without their photos, in the order they were kept. */
  listOf(employee: string): Promise<KeptClocking[]>;
  /** One kept row without its photo, or null when it is gone. */
  find(employee: string, id: number): Promise<KeptClocking | null>;
  /** The photo (JPEG, Base64) of one kept row, or null when the row is gone. */
  photoOf(employee: string, id: number): Promise<string | null>;
  /** Deletes exactly these rows of the employee in one transaction; gives how many went. */
  deleteRows(employee: string, ids: readonly number[]): Promise<number>;
  deleteAllOfEmployee(employee: string): Promise<number>;
  /** Told after every committed write to the table. */
  onChange(listener: () => void): () => void;
}
