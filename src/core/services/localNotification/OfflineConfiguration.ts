import type { RecordId } from '@/core/services/api/types/common';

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
