import type { Picture } from '@/assets/images/Picture';

type Text = string | null | undefined;
type Amount = number | string | null | undefined;

export type AnnouncementRecord = {
  Title?: Text;
  ShortDescription?: Text;
  DateCreated?: Text;
  UserCreated?: Text;
  MarkAsRead?: boolean | null;
};

/** A company file of the file list. */
export type EssFileRecord = {
  FileType?: Text;
  /** The file's full address on the server. */
  Link?: Text;
  FileName?: Text;
  Subject?: Text;
};

export type PayrollRow = { PeriodPay?: Text; Currency?: Text; FinalSalary?: Amount };

export type EmployeeOnLeaveRecord = {
  EmployeeId?: string | number | null;
  Employee?: Text;
  StartDate?: Text;
  StartDateLeaveType?: Text;
  EndDate?: Text;
  EndDateLeaveType?: Text;
  LeaveType?: Text;
};

export type LeaveBalanceRecord = { LeaveBalanceType?: Text; Balance?: Amount };

/** A gain or a deduction of a leave balance; which one the list says beside it. */
export type LeaveBalanceHistoryRecord = {
  TransDate?: Text;
  GenerationType?: Text;
  GainStatus?: Text;
  GainBalance?: Amount;
  LeaveTaken?: Amount;
  ExpiredDate?: Text;
  DeductStatus?: Text;
  DeductBalance?: Amount;
  OutstandingBalance?: Amount;
};

/** A picked or stored attachment of a request form; only its name is shown. */
export type AttachmentRecord = { FileName?: Text };

/** A device-log line. */
export type LoggerRecord = {
  time?: Text;
  type?: Text;
  module?: Text;
  user?: Text;
  message?: Text;
  obj?: Text;
};

export type ApproverRecord = { ApprovalPerson?: Text; Status?: Text };

export type ShiftDay = {
  date?: Text;
  isOffDay?: boolean | null;
  isHoliday?: boolean | null;
  isJointHoliday?: boolean | null;
  shift?: Text;
};

export type IntroSlide = { image?: Picture | null; title?: Text; text?: Text };
