/*
 * Turns times into display and request texts through three tables of small formatters: for now,
 * for a given time, and for a time that may be absent. Each entry is made by a factory that fixes
 * the pattern when the module loads and reads the time only when called. To add a format, pick the
 * table by how a missing time should look, since only the dash table handles absence itself.
 */
import { now, parseTime, type TimeInput } from './parseTime';

/**
 * In these patterns `HH` is the 24-hour clock and `hh` the 12-hour one. Without `A`, `hh:mm`
 * prints 01:05 for both 01:05 and 13:05, so such a text cannot be turned back into a time.
 */
const format = (pattern: string) => (time: TimeInput) => parseTime(time).format(pattern);
/**
 * `now()` is called inside the inner function, so each call reads the clock; moving it outward
 * would freeze the time at module load.
 */
const formatNow = (pattern: string) => () => now().format(pattern);
/**
 * Only null, undefined and the empty text count as absent. A 0 or an unreadable text still goes to
 * the parser and does not become a dash.
 */
const absent = (time: TimeInput): boolean => time === null || time === undefined || time === '';
// Times a list may not have yet (no check-out) show a dash.
const formatOrDash = (pattern: string) => (time: TimeInput) => (absent(time) ? '-' : parseTime(time).format(pattern));

/** Formatters of now. */
export const nowFormats = {
  nowDate: formatNow('YYYY-MM-DD'),
  nowDateMonthString: formatNow('MMMM YYYY'),
  nowDateTime: formatNow('YYYY-MM-DD hh:mm'),
  nowTime: formatNow('hh:mm'),
  nowTimeFull: formatNow('HH:mm:ss'),
  nowTimeMomment: formatNow('YYYY-MM-DD HH:mm'),
  getClockingFormat: formatNow('YYYY-MM-DDTHH:mm:ss.SSS'),
  nowDateMonth: formatNow('MM'),
  nowDateMonthString1: formatNow('MMM YYYY'),
  nowTime12Hour: formatNow('HH:mm A'),
  nowDateWithDay: formatNow('dddd, MMMM D'),
  OTnowDateTime: formatNow('YYYY-MM-DD HH:mm'),
  OTnowTime: formatNow('HH:mm'),
};

/** Formatters of a given time, written in the phone's zone. */
export const timeFormats = {
  postDate: format('YYYY-MM-DD'),
  getYearMonthFormat: format('YYYY-MM-DD'),
  postDateTime: format('YYYY-MM-DD HH:mm:ss'),
  postDateTime24: format('YYYY-MM-DD HH:mm'),
  stringTimeToMoment: format('YYYY-MM-DD HH:mm'),
  dateTime24Hour: format('DD-MM-YYYY HH:mm'),
  timestamp: format('DD MMM YYYY HH:mm:ss'),
  offlineClockingList: format('DD MMM YYYY HH:mm:ss'),
  datePicker: format('DD MMM YYYY'),
  leaveDateDetail: format('DD MMM YYYY'),
  getDayFullMonthYear: format('D MMMM YYYY'),
  getDateTime12HFull: format('DD MMMM YYYY hh:mm A'),
  getTime: format('HH:mm:ss'),
  dateOnly: format('DD'),
  getDayName: format('ddd'),
  getDayDateMonth: format('ddd[\n]DD[\n]MMM'),
  // Written out because no dayjs token prints the month in capitals: March gives "Mar", then
  // "MAR".
  monthName: (time: TimeInput) => parseTime(time).format('MMM').toUpperCase(),
  monthYearDivider: format('YYYY-MM'),
  getMonthValue: format('MM'),
  getcurrentYear: format('YYYY'),
  pdfFileTimestamp: format('DD-MMM-YYYY-HH:mm:ss'),
  dateTimePicker: format('DD MMM YYYY hh:mm'),
  leaveDate: format('DD MMM'),
  getDay: format('DD'),
  getMonth: format('MMM'),
  OTdateTimePicker: format('YYYY-MM-DD HH:mm'),
  payrollMonthYearFull: format('MMM YYYY'),
  payrollMonthYear: format('YYYYMM'),
};

/** Formatters that show "-" for a time that is not there. */
export const dashFormats = {
  attendanceTime24Hour: formatOrDash('HH:mm'),
  attendanceTime12Hour: formatOrDash('hh:mm A'),
  get12Hour: formatOrDash('hh:mm'),
  formatHour: formatOrDash('A'),
  attendanceTime: formatOrDash('hh:mm'),
  timeA: formatOrDash('A'),
  OTBreakTime: formatOrDash('HH:mm'),
};
