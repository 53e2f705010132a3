/*
 * Describes overtime requests, works out their net hours and shapes their inbox rows. The times
 * are kept as strings and parsed when the hours are needed.
 */
import { type RequestCore, type Tracked } from '../requestBook';

/** The overtime form reads these by `Name`, unlike every other option list. */
export const OT_REASONS = [
  { Id: 1, Name: 'Stock Opname' },
  { Id: 2, Name: 'Urgent Shipment' },
  { Id: 3, Name: 'System Downtime Recovery' },
  { Id: 4, Name: 'Peak Season Volume' },
];

export interface OvertimeRecord extends RequestCore {
  UserEntryId: number;
  UserEntry: string;
  EmployeeId: number;
  Employee: string;
  OTDate: string;
  OTStart: string;
  OTUntil: string;
  /**
   * Text such as '00:30:00'; null counts as no break.
   */
  OTBreakTimeSpan: string | null;
  AdditionalOTTime: string | null;
  OTReasonTypeId: number | null;
  OTReasonType: string | null;
  Note: string;
  Lines: { EmployeeId: number; Employee: string }[];
}

/** Hours of overtime less the break. */
export function overtimeHours(record: OvertimeRecord): number {
  const minutes = (Date.parse(record.OTUntil) - Date.parse(record.OTStart)) / 60_000;
  // The first two parts are used and seconds are dropped, so '00:30:00' gives h = 0 and m = 30.
  const [h, m] = (record.OTBreakTimeSpan ?? '00:00').split(':').map(Number);
  // From 17:00 to 20:00 with that break, 180 - 30 = 150 minutes, or 2.5 hours. A break longer than
  // the span gives 0, not a negative figure.
  return Math.max(0, minutes - (h * 60 + m)) / 60;
}

export const overtimeInboxRow = (entry: Tracked<OvertimeRecord>): Record<string, unknown> => ({
  OTStart: entry.record.OTStart,
  OTUntil: entry.record.OTUntil,
  OTSchedule: {
    Id: entry.record.Id,
    Code: entry.record.Code,
    OTDate: entry.record.OTDate,
    Status: entry.record.Status,
  },
});
