export { filterStatuses } from './filterStatuses';
export { CALENDAR_DOT, CALENDAR_ITEM_TYPE, type CalendarDot, type CalendarItemType } from './calendarConstants';
export { PAYROLL_ITEM, type PayrollItemKind } from './PAYROLL_ITEM';
export { NavBarStyle } from './NavBarStyle';
export { moduleHomeOffline } from './moduleHomeOffline';
export { ModulesForFilter, filterModule, leaveTransDate } from './unusedFilters';
