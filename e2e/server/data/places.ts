/** Clocking sites around Jakarta, each with the circle inside which clocking is allowed. */
export const SITES = [
  { Id: 1, DisplayName: 'Head Office Sudirman', Latitude: -6.2249, Longitude: 106.8094, RadiusMeter: 150 },
  { Id: 2, DisplayName: 'Warehouse Cakung', Latitude: -6.1836, Longitude: 106.944, RadiusMeter: 300 },
  { Id: 3, DisplayName: 'Branch Kelapa Gading', Latitude: -6.1588, Longitude: 106.9056, RadiusMeter: 200 },
];

/**
 * Leaves out the coordinates and the radius, which a pick list does not need.
 */
export const siteChoices = (): { Id: number; DisplayName: string }[] =>
  SITES.map(({ Id, DisplayName }) => ({ Id, DisplayName }));

/**
 * `start` and `end` are 24-hour "HH:mm" texts without a date.
 */
export interface ShiftDefinition {
  Id: string;
  DisplayName: string;
  start: string;
  end: string;
}

/** The all-zero id stands for "the employee's regular shift" in manual-shift requests. */
export const REGULAR_SHIFT_ID = '00000000-0000-0000-0000-000000000000';

export const SHIFTS: ShiftDefinition[] = [
  { Id: '6f1d2a10-5b1e-4c41-9a0e-000000000001', DisplayName: 'Morning Shift', start: '08:00', end: '17:00' },
  { Id: '6f1d2a10-5b1e-4c41-9a0e-000000000002', DisplayName: 'Middle Shift', start: '11:00', end: '20:00' },
  { Id: '6f1d2a10-5b1e-4c41-9a0e-000000000003', DisplayName: 'Office Hour', start: '08:30', end: '17:30' },
];

/**
 * Gives, for example, "Morning Shift (08:00 - 17:00)".
 */
export const shiftLabel = (shift: ShiftDefinition): string => `${shift.DisplayName} (${shift.start} - ${shift.end})`;
/**
 * Takes any value from a request body: it is turned into text and compared without regard to case.
 * Null or a number simply matches nothing and gives undefined.
 */
export const shiftById = (id: unknown): ShiftDefinition | undefined =>
  SHIFTS.find((shift) => shift.Id.toLowerCase() === String(id).toLowerCase());

/**
 * `LEAVE_STATUS` refers to these entries by id and `statusNamed` by name, so neither can change
 * alone. Leave type 3, for instance, maps to id 8, "Marriage Leave".
 */
export const ATTENDANCE_STATUSES = [
  { Id: 1, DisplayName: 'Present' },
  { Id: 2, DisplayName: 'Late' },
  { Id: 3, DisplayName: 'Absent' },
  { Id: 4, DisplayName: 'Annual Leave' },
  { Id: 5, DisplayName: 'Sick Leave' },
  { Id: 6, DisplayName: 'Off Day' },
  { Id: 7, DisplayName: 'Holiday' },
  { Id: 8, DisplayName: 'Marriage Leave' },
  { Id: 9, DisplayName: 'Unpaid Leave' },
  { Id: 10, DisplayName: 'Official Duty' },
  { Id: 11, DisplayName: 'Long Service Leave' },
];

/** The attendance status of a day on leave of the given type. */
export const LEAVE_STATUS: Record<number, number> = { 1: 4, 2: 5, 3: 8, 4: 9, 5: 10, 6: 11 };

/**
 * The name must match exactly, including case. An unknown one does not fail but falls back to the
 * first entry, so "late" would give "Present"; keep "Present" first in the list.
 */
export const statusNamed = (name: string): { Id: number; DisplayName: string } =>
  ATTENDANCE_STATUSES.find((status) => status.DisplayName === name) ?? ATTENDANCE_STATUSES[0];
