/*
 * Holds the option lists, record shapes and two pure functions behind leave requests. The day
 * count from leaveDays is what the seeding code stores as TotalDays, and the balances are later
 * worked out from that stored figure. leaveInboxRow narrows a tracked record to the fields shown
 * in an inbox, nested under LeaveRequest. Callers find a leave type by Id but may take a time type
 * by its position, so the order of LEAVE_TIME_TYPES matters as well as its ids.
 */
import { type RequestCore, type Tracked } from '../requestBook';

/**
 * balanceTypeId matches LeaveBalanceTypeId on a LeaveBalance, and null marks a type with no
 * balance to draw on.
 */
export const LEAVE_TYPES = [
  { Id: 1, DisplayName: 'Annual Leave', balanceTypeId: 1 as number | null, needsLocation: false },
  { Id: 2, DisplayName: 'Sick Leave', balanceTypeId: null, needsLocation: false },
  { Id: 3, DisplayName: 'Marriage Leave', balanceTypeId: null, needsLocation: false },
  { Id: 4, DisplayName: 'Unpaid Leave', balanceTypeId: null, needsLocation: false },
  { Id: 5, DisplayName: 'Official Duty (Out of Town)', balanceTypeId: null, needsLocation: true },
  { Id: 6, DisplayName: 'Long Service Leave', balanceTypeId: 2, needsLocation: false },
];

/** Half days first; the form takes the last one with Id 0 ("Full Day") as its default. */
export const LEAVE_TIME_TYPES = [
  { Id: 1, DisplayName: 'First Half' },
  { Id: 2, DisplayName: 'Second Half' },
  { Id: 0, DisplayName: 'Full Day' },
];

export const LEAVE_LOCATIONS = [
  { Id: 1, DisplayName: 'Jakarta' },
  { Id: 2, DisplayName: 'Bandung' },
  { Id: 3, DisplayName: 'Surabaya' },
  { Id: 4, DisplayName: 'Medan' },
];

export interface LeaveBalance {
  employeeId: number;
  LeaveBalanceTypeId: number;
  LeaveBalanceType: string;
  Balance: number;
  EmployeeLeaveBalance: number;
  gains: {
    TransDate: string;
    GenerationType: string;
    GainStatus: string;
    GainBalance: number;
    LeaveTaken: number;
    ExpiredDate: string;
  }[];
  /**
   * OutstandingBalance is what remains after that deduction, so the entries depend on their order.
   */
  deductions: { TransDate: string; DeductStatus: string; DeductBalance: number; OutstandingBalance: number }[];
}

export interface LeaveAttachment {
  AttachmentId: string;
  FileName: string;
  Type: string;
}

export interface LeaveRecord extends RequestCore {
  TransDate: string;
  EmployeeId: number;
  Employee: string;
  ReplacementId: number | null;
  Replacement: string | null;
  LeaveTypeId: number;
  LeaveType: string;
  StartDate: string;
  EndDate: string;
  /**
   * Despite the name, this and EndDateLeaveTypeId hold ids from LEAVE_TIME_TYPES, where 0 is a
   * full day, not ids from LEAVE_TYPES.
   */
  StartDateLeaveTypeId: number;
  StartDateLeaveType: string;
  EndDateLeaveTypeId: number;
  EndDateLeaveType: string;
  LocationId: number | null;
  Location: string | null;
  TotalDays: number;
  Note: string;
  Attachments: LeaveAttachment[];
}

/** Calendar days of a leave, a half day counted as 0.5 at either end. */
export function leaveDays(start: string, end: string, startTimeTypeId: number, endTimeTypeId: number): number {
  // Cutting to the date part makes both sides parse as UTC midnight, so times of day cannot skew
  // the difference. The added 1 counts both ends: the 10th to the 11th gives 2.
  const days = Math.round((Date.parse(end.slice(0, 10)) - Date.parse(start.slice(0, 10))) / 86_400_000) + 1;
  // On a single day the end choice is ignored; subtracting both halves would turn a half day into
  // 0.
  if (days === 1) return startTimeTypeId === 0 ? 1 : 0.5;
  // Three days that begin with a half day and end with a full one give 3 - 0.5 - 0 = 2.5.
  return days - (startTimeTypeId === 0 ? 0 : 0.5) - (endTimeTypeId === 0 ? 0 : 0.5);
}

export function leaveInboxRow(entry: Tracked<LeaveRecord>): Record<string, unknown> {
  const r = entry.record;
  return {
    LeaveRequest: {
      Id: r.Id,
      Code: r.Code,
      Status: r.Status,
      LeaveType: r.LeaveType,
      StartDate: r.StartDate,
      EndDate: r.EndDate,
      StartDateLeaveType: r.StartDateLeaveType,
      EndDateLeaveType: r.EndDateLeaveType,
      TotalDays: r.TotalDays,
    },
  };
}
