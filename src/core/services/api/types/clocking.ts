import type { RecordId } from './common';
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

/** One shift of the employee; all times are the server's date-time texts, read as local times. */
export interface OfflineSchedule {
  /** The day the shift counts for. */
  AttendanceDate: string;
  /** Start of the shift. */
  ScheduleIn: string;
  /** End of the shift. */
  ScheduleOut: string;
  FirstAllowedClockInTime?: string | null;
  LastAllowedClockOutTime?: string | null;
  WorkFromHome?: boolean;
  ShiftDisplay?: string;
}

export interface ClockingArea {
  Latitude: number;
  Longitude: number;
  RadiusMeter: number;
}

/** The clocking configuration that `getConfigurationOffline` answers. */
export interface OfflineConfiguration {
  /** Absent or empty: no shift. */
  Schedules?: OfflineSchedule[] | null;
  Sites?: { Id: RecordId; DisplayName: string }[] | null;
  AvailableClockingLocations?: ClockingArea[] | null;
  RequiredClockingBasedOnGeoLocation?: boolean;
  /** Absent counts as false. */
  DisableShiftCheck?: boolean;
  /** A site is chosen before the photo; kept rows then carry their site to the server. */
  AllowChooseSite?: boolean;
}
