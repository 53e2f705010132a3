/*
 * Describes manual shift requests, which give an employee another shift or a day off over a range
 * of dates, and reduces a tracked one to its inbox row.
 */
import { type RequestCore, type Tracked } from '../requestBook';

export const MANUAL_SHIFT_REASONS = [
  { Id: 1, DisplayName: 'Shift swap with a colleague' },
  { Id: 2, DisplayName: 'Training schedule' },
  { Id: 3, DisplayName: 'Operational need' },
];

export interface ManualShiftConfiguration {
  Shift: string;
  OffDayVisibility: boolean;
  WorkAtOffDayVisibility: boolean;
}

export interface ManualShiftRecord extends RequestCore {
  TransDate: string;
  EmployeeId: number;
  Employee: string;
  StartDate: string;
  EndDate: string;
  /**
   * Not a sign of a working day by itself: seeded off-day requests still carry a shift id here
   * with an empty Shift name, so read OffDay first.
   */
  ShiftId: string;
  Shift: string;
  OffDay: boolean;
  WorkAtOffDay: boolean;
  ManualShiftReasonTypeId: number | null;
  ManualShiftReasonType: string | null;
  Note: string;
  UserEntryId: number;
  UserEntry: string;
  /**
   * Stored on the record itself, so each request carries its own display settings.
   */
  Configuration: ManualShiftConfiguration;
}

export const manualShiftInboxRow = (entry: Tracked<ManualShiftRecord>): Record<string, unknown> => ({
  ManualShift: {
    Id: entry.record.Id,
    Code: entry.record.Code,
    StartDate: entry.record.StartDate,
    EndDate: entry.record.EndDate,
    Shift: entry.record.Shift,
    ShiftId: entry.record.ShiftId,
    OffDay: entry.record.OffDay,
  },
});
