import type {
  CalendarQuery,
  FilteredCalendarQuery,
  FilteredCalendarQueryV2,
  ShiftScheduleEntry,
  ShiftScheduleQuery,
} from '../types/attendance';
import { endpoint } from './describe';

/** The shift schedule with its editor, and the team calendar. */
export const scheduleEndpoints = {
  getShiftSchedule: endpoint<[query: ShiftScheduleQuery]>({
    method: 'post',
    path: 'shift-schedules',
    body: 'first',
    use: 'read',
    force: true,
  }),
  submitShiftSchedule: endpoint<[entries: ShiftScheduleEntry[]]>({
    method: 'post',
    path: 'shift-schedules/submit',
    body: 'first',
    use: 'action',
    force: true,
  }),
  getEmployeeList: endpoint({ method: 'get', path: 'shift-schedules/datasource/employees', use: 'read', force: true }),
  getShiftList: endpoint({ method: 'get', path: 'shift-schedules/datasource/shifts', use: 'read', force: true }),
  getCalendarList: endpoint<[query: CalendarQuery]>({
    method: 'post',
    path: 'calendars/get-calendar',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getCalendarListV2: endpoint<[query: CalendarQuery]>({
    method: 'post',
    path: 'v2/calendars/get-calendar',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getFilteredCalendarList: endpoint<[query: FilteredCalendarQuery]>({
    method: 'post',
    path: 'calendars/set-filter',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getFilteredCalendarListV2: endpoint<[query: FilteredCalendarQueryV2]>({
    method: 'post',
    path: 'v2/calendars/set-filter',
    body: 'first',
    use: 'read',
    force: true,
  }),
  getCalendarFilters: endpoint({ method: 'get', path: 'calendars/datasource-filter', use: 'read', force: true }),
};
