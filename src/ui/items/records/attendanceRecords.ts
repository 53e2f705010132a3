import type { Picture } from '@/assets/images/Picture';
import type { CalendarPicture } from '@/core/services/helper';
import type { PickerOption } from '@/ui/pickers/PickerOption';

type Text = string | null | undefined;

/** One day of the attendance list. */
export type AttendanceRecord = {
  TransDate?: Text;
  Employee?: Text;
  /** Holds a status code such as "NRM", "OFD", "OFF" or "ABS". */
  AttendanceStatus?: Text;
  AttnFirstIn?: Text;
  AttnLastOut?: Text;
};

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
export type CheckTimeOverrideUpdate = {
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
