import type { RecordId } from '@/core/services/api/types/common';
import type { OfflineClockingRow } from '@/core/services/storage';

/**
 * A kept clocking as lists carry it: every column but the photo, which stays in the database
 * until a view or an upload asks for that one row's picture.
 */
export type KeptClocking = Omit<OfflineClockingRow, 'ZRV_image'> & { ZRV_image?: string };

/** A clocking the server holds; it has no `ZRV_time`. */
export interface ServerClocking {
  Id: RecordId;
  /** "YYYY-MM-DDTHH:mm:ss", possibly with a zone. */
  ClockTime: string;
  ZRV_id?: undefined;
  ZRV_time?: '' | null;
}

/** One row of a clocking list, told apart by a non-empty `ZRV_time`. */
export type ClockingRecord = ServerClocking | KeptClocking;

export const isKeptClocking = (record: ClockingRecord): record is KeptClocking =>
  typeof (record as KeptClocking).ZRV_time === 'string' && (record as KeptClocking).ZRV_time !== '';
