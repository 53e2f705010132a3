import type { Picture } from '@/assets/images/Picture';
import type { CalendarPicture } from '@/core/services/helper';
import type { Text } from '@/core/services/api';
import type { PickerOption } from '@/ui/pickers/PickerOption';

/** One of the check-time override form's slots. */
export type CheckTimeOverrideRow = {
  checkStatus?: Text;
  checkTime?: Text;
  isOverrideItem?: boolean;
  selectedStatus?: PickerOption | null;
  /** "YYYY-MM-DD HH:mm", or empty. */
  selectedTime?: Text;
};

/** The keys of a slot that the form updates, with the value each takes. */
export type CheckTimeSlotUpdate = {
  isOverrideItem: boolean;
  selectedStatus: PickerOption;
  selectedTime: string;
};

/** A built-in calendar picture by name, or any picture. */
export type AgendaPicture = CalendarPicture | Picture;

/** One event of a day of the team calendar. */
export type CalendarEvent = {
  Type?: Text;
  name?: Text;
  Description?: Text;
  image?: AgendaPicture | null;
  /** Full address of the event's picture on the server. */
  imageUrl?: Text;
  /** The whole `Authorization` value for `imageUrl`: "Bearer " and the access token. */
  userToken?: Text;
  Employee?: Text;
  EmployeeId?: string | number | null;
  Employees?: readonly { Employee?: Text }[] | null;
  AttendanceStatus?: Text;
};

/** One row of a calendar agenda. */
export type CalendarAgendaItem = {
  Type?: Text;
  TransDate?: Text;
  name?: Text;
  image?: AgendaPicture | null;
  Employee?: Text;
  events?: readonly CalendarEvent[] | null;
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

export type DevelopmentMenuItem = { name?: Text };
