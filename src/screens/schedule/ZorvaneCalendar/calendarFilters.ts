/*
 * Turns the server's filter source into the groups a filter sheet offers, and a selection of those
 * groups back into a request body. `filterItems` builds an employee group and a leave status
 * group, `checkedSelection` keeps what the source ticks, and either query function then looks the
 * selection up by group key. The same two keys serve as tab key, group key and `filterType`, so
 * they have to stay equal in all three places. The functions hold no state and leave their input
 * unchanged.
 */
import type {
  CalendarFilterSource,
  FilteredCalendarQuery,
  FilteredCalendarQueryV2,
  RecordId,
} from '@/core/services/api';
import type { FilterGroup, FilterOption } from '@/ui/filters/sheets/filterGroups';

import { monthRange } from '../agenda/agendaRows';

export type { CalendarFilterSource };

export type CalendarFilterItem = FilterOption & Record<string, unknown>;

export const EMPLOYEES = 'Employees';
export const LEAVE_TYPES = 'LeaveTypes';
const HOLIDAY = 'Holiday';
const JOINT_HOLIDAY = 'JointHoliday';

export const FILTER_TABS = [
  { key: EMPLOYEES, title: 'Employee' },
  { key: LEAVE_TYPES, title: 'Leave Status' },
];

/**
 * Asks whether the field is there, not whether it is true: a source with `Holiday: false` still
 * offers the choice, unticked, while one without the field does not offer it.
 */
const has = (source: object, field: string) => Object.prototype.hasOwnProperty.call(source, field);

/** Every choice of the filter sheet; "Holiday" and "Joint Holiday" only when the source names them. */
export function filterItems(source: CalendarFilterSource | null | undefined): FilterGroup<CalendarFilterItem>[] {
  const from = source ?? {};
  // The row is spread first so that the fields set after it win over server fields of the same
  // name.
  const employees: CalendarFilterItem[] = (from.DataSourceEmployees ?? []).map((row) => ({
    ...row,
    value: row.EmployeeId,
    label: row.Employee ?? '',
    filterType: EMPLOYEES,
    IsChecked: row.IsChecked === true,
  }));
  const statuses: CalendarFilterItem[] = [];
  if (has(from, HOLIDAY))
    statuses.push({ value: HOLIDAY, label: 'Holiday', filterType: LEAVE_TYPES, IsChecked: from.Holiday === true });
  if (has(from, JOINT_HOLIDAY)) {
    statuses.push({
      value: JOINT_HOLIDAY,
      label: 'Joint Holiday',
      filterType: LEAVE_TYPES,
      IsChecked: from.JointHoliday === true,
    });
  }
  for (const row of from.DataSourceAttendanceStatuses ?? []) {
    statuses.push({
      ...row,
      value: row.AttendanceStatusId,
      label: row.AttendanceStatus ?? '',
      filterType: LEAVE_TYPES,
      IsChecked: row.IsChecked === true,
    });
  }
  return [
    { key: EMPLOYEES, data: employees },
    { key: LEAVE_TYPES, data: statuses },
  ];
}

/** The selection the source itself ticks. */
export const checkedSelection = (
  items: readonly FilterGroup<CalendarFilterItem>[],
): FilterGroup<CalendarFilterItem>[] =>
  items.map((group) => ({ key: group.key, data: group.data.filter((item) => item.IsChecked === true) }));

export const hasChoice = (selection: readonly FilterGroup[]): boolean =>
  selection.some((group) => group.data.length > 0);

/**
 * A selection without the group gives an empty list. Testing the type instead of the truth keeps
 * an id of 0 and drops null or undefined values.
 */
const chosenValues = (selection: readonly FilterGroup[], key: string): RecordId[] =>
  (selection.find((group) => group.key === key)?.data ?? [])
    .map((item) => item.value)
    .filter((value): value is RecordId => typeof value === 'string' || typeof value === 'number');

/** The first version's body: the holiday kinds travel as texts among the leave statuses. */
export function filteredQuery(month: string, selection: readonly FilterGroup[]): FilteredCalendarQuery {
  return {
    ...monthRange(month),
    Employees: chosenValues(selection, EMPLOYEES),
    LeaveTypes: chosenValues(selection, LEAVE_TYPES),
  };
}

/** The second version's body: the holiday kinds are flags of their own, sent only when chosen. */
export function filteredQueryV2(month: string, selection: readonly FilterGroup[]): FilteredCalendarQueryV2 {
  // With "Holiday" and 4 chosen, the body gets `LeaveTypes: [4]` and `Holiday: true`, and has no
  // `JointHoliday` field.
  const leaveTypes = chosenValues(selection, LEAVE_TYPES);
  const query: Partial<FilteredCalendarQueryV2> = {
    ...monthRange(month),
    Employees: chosenValues(selection, EMPLOYEES),
    LeaveTypes: leaveTypes.filter((value) => value !== HOLIDAY && value !== JOINT_HOLIDAY),
  };
  if (leaveTypes.includes(HOLIDAY)) query.Holiday = true;
  if (leaveTypes.includes(JOINT_HOLIDAY)) query.JointHoliday = true;
  // The server reads an absent flag as not chosen.
  return query as FilteredCalendarQueryV2;
}
