/*
 * Models a check-time correction: a day with 24 slots, each pairing the requested clocking with
 * the recorded one. `slotsFromClockings` prepares the slots from recorded times, and
 * `checkTimeView` flattens them into numbered members for the API.
 */
import { type RequestCore, type Tracked } from '../requestBook';

/**
 * "01" to "24"; the length also sets how many slots a record gets.
 */
export const SLOT_NUMBERS = Array.from({ length: 24 }, (_, index) => String(index + 1).padStart(2, '0'));
const STATUS_TEXT = ['', 'Check In', 'Check Out'];

export interface CheckTimeSlot {
  status: number;
  time: string | null;
  previousStatus: number;
  previousTime: string | null;
  override: boolean;
}

export interface CheckTimeRecord extends RequestCore {
  TransDate: string;
  EmployeeId: number;
  Employee: string;
  OverrideToNormal: boolean;
  OverrideSite: boolean;
  SiteId: number | null;
  Site: string | null;
  Note: string;
  slots: CheckTimeSlot[];
}

/** Empty slots, with the day's recorded clockings as the "previous" check times. */
export function slotsFromClockings(clockTimes: readonly string[]): CheckTimeSlot[] {
  return SLOT_NUMBERS.map((_, index) => {
    const time = clockTimes[index] ?? null;
    // The last clocking counts as the check-out unless it is the only one. Three times give 1, 1,
    // 2 and the remaining slots 0, while a single time gives 1. Times beyond the 24th are dropped.
    const previousStatus = time === null ? 0 : index === clockTimes.length - 1 && index > 0 ? 2 : 1;
    return { status: 0, time: null, previousStatus, previousTime: time, override: false };
  });
}

/** The record as the API gives it: each slot spread into its `…NN` members. */
export function checkTimeView(
  record: Omit<CheckTimeRecord, 'slots'> & { slots: CheckTimeSlot[] },
): Record<string, unknown> {
  const { slots, ...rest } = record;
  const view: Record<string, unknown> = { ...rest };
  // The first slot fills `CheckTime01`, `Override01` and so on. A status without a text is given
  // as null.
  slots.forEach((slot, index) => {
    const nn = SLOT_NUMBERS[index];
    view[`CheckStatus${nn}Id`] = slot.status;
    view[`CheckStatus${nn}`] = STATUS_TEXT[slot.status] || null;
    view[`CheckTime${nn}`] = slot.time;
    view[`PreviousCheckStatus${nn}`] = STATUS_TEXT[slot.previousStatus] || null;
    view[`PreviousCheckTime${nn}`] = slot.previousTime;
    view[`Override${nn}`] = slot.override;
  });
  return view;
}

/**
 * The nested `Id` is the record's own, whatever id `bookSource` puts on the row.
 */
export const checkTimeInboxRow = (entry: Tracked<CheckTimeRecord>): Record<string, unknown> => ({
  TransDate: entry.record.TransDate,
  Note: entry.record.Note,
  CheckTimeOverrider: {
    Id: entry.record.Id,
    Code: entry.record.Code,
    Note: entry.record.Note,
    Status: entry.record.Status,
    TransDate: entry.record.TransDate,
  },
});
