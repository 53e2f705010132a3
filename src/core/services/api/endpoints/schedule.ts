import type {
  CalendarFilterSource,
  CalendarQuery,
  EmployeeListRow,
  FilteredCalendarQuery,
  FilteredCalendarQueryV2,
  ShiftListRow,
  ShiftScheduleDay,
  ShiftScheduleEntry,
  ShiftScheduleQuery,
} from '../types/attendance';
import { endpoint, messageEndpoint, recordEndpoint, rowsEndpoint } from './describe';

/** The shift schedule with its editor, and the team calendar. */
export const scheduleEndpoints = {
  getShiftSchedule: rowsEndpoint<[query: ShiftScheduleQuery], ShiftScheduleDay>({
    method: 'post',
    path: 'shift-schedules',
    body: 'first',
    use: 'read',
    force: true,
  }),
  submitShiftSchedule: messageEndpoint<[entries: ShiftScheduleEntry[]]>({
    method: 'post',
    path: 'shift-schedules/submit',
    body: 'first',
    use: 'action',
    force: true,
  }),
  getEmployeeList: rowsEndpoint<[], EmployeeListRow>({
    method: 'get',
    path: 'shift-schedules/datasource/employees',
    use: 'read',
    force: true,
  }),
  getShiftList: rowsEndpoint<[], ShiftListRow>({
    method: 'get',
    path: 'shift-schedules/datasource/shifts',
    use: 'read',
    force: true,
  }),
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
  getCalendarFilters: recordEndpoint<[], CalendarFilterSource>({
    method: 'get',
    path: 'calendars/datasource-filter',
    use: 'read',
    force: true,
  }),
};
