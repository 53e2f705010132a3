/*
 * Describes requests to leave work for part of a day and shapes their inbox rows, which carry the
 * reason as text so that a reader needs no lookup.
 */
import { type RequestCore, type Tracked } from '../requestBook';

export const PERMIT_OUT_REASONS = [
  { Id: 1, DisplayName: 'Personal Matter' },
  { Id: 2, DisplayName: 'Bank or Government Office' },
  { Id: 3, DisplayName: 'Medical Appointment' },
  { Id: 4, DisplayName: 'Family Emergency' },
];

export interface PermitOutRecord extends RequestCore {
  EmployeeId: number;
  Employee: string;
  /**
   * Refers to PERMIT_OUT_REASONS; the text beside it is a copy taken when the record is filled.
   */
  PermitOutReasonTypeId: number | null;
  PermitOutReasonType: string | null;
  TransDate: string;
  PermitStart: string;
  PermitUntil: string;
  Note: string;
}

export const permitOutInboxRow = (entry: Tracked<PermitOutRecord>): Record<string, unknown> => ({
  PermitOut: {
    Id: entry.record.Id,
    Code: entry.record.Code,
    PermitStart: entry.record.PermitStart,
    PermitUntil: entry.record.PermitUntil,
    PermitOutReasonType: entry.record.PermitOutReasonType,
  },
});
