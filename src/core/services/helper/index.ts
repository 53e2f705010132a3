/*
 * Gathers the helper modules into a single `Helper` object and re-exports the types and functions
 * used beside it. Whole groups are spread in, so if two share a member name, the later one
 * silently replaces the earlier; check for a clash before adding a name. The members are copied
 * when the module loads, so replacing one on `Helper`, as a test spy does, leaves the source
 * module and its internal calls unchanged. `FilterDate` and `session` are separate exports and not
 * members of `Helper`.
 */
import { calendar } from './calendar';
import { dateMath } from './dateMath';
import { dashFormats, nowFormats, timeFormats } from './dates';
import { promptConfirmationAlert } from './dialogs';
import { calculateDistance } from './geo';
import { logger } from './logger';
import { menu } from './menu';
import { formatMoney } from './money';
import { getPermission } from './permissions';
import { getFileQuality } from './photo';
import { getTokenFcm } from './push';
import { statusColors } from './statusColors';
import { storage } from './storage';
import { text } from './text';
import { tokens } from './tokens';

/** The app's stateless utilities, one object called by member name. */
export const Helper = {
  ...tokens,
  ...storage,
  getTokenFcm,
  getPermission,
  promptConfirmationAlert,
  logger,
  loggerColorStatus: statusColors.loggerColorStatus,
  getFileQuality,
  calculateDistance,
  ...text,
  ...nowFormats,
  ...timeFormats,
  ...dashFormats,
  ...dateMath,
  formatMoney,
  getLeaveStatusColor: statusColors.getLeaveStatusColor,
  getExternalTrainingStatusColor: statusColors.getExternalTrainingStatusColor,
  ...calendar,
  ...menu,
};

/**
 * Derived from the object, so it follows added or removed members without a second list.
 */
export type HelperType = typeof Helper;

/**
 * The same object as the named export, so a spy set through one import is seen through the other.
 */
export default Helper;

export { FilterDate, type DateRange, type TextDateRange } from './FilterDate';
export { CALENDAR_ITEM_TYPE, type CalendarItemType } from './CALENDAR_ITEM_TYPE';
export { parseTime, type Dayjs, type TimeInput } from './parseTime';
export type { LogEntry } from './logger';
export type { ConfirmationOptions } from './dialogs';
export type { CalendarPicture, FixedHolidayRow, MonthBannerRow, WeekHeaderRow } from './calendar';
export {
  FIXED_MENU_ANNOUNCEMENT_NAME,
  ALWAYS_SHOWN,
  HOME_MODULES,
  homeModuleRoute,
  type HomeModuleItem,
  type HomeModules,
} from './menu';
export { serverText } from './serverText';
export { logDrawFailure } from './drawFailureLog';
export { session, type RenewedTokens, type SessionStamp } from './session';
