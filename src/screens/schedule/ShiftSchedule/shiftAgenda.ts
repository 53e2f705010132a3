import type { EmployeeListRow, RecordId, ShiftScheduleDay } from '@/core/services/api';
import { CALENDAR_DOT } from '@/ui/constants';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import { type AgendaRow, dayOf, type DayMarks, underWeekHeaders } from '../agenda/agendaRows';

export type { EmployeeListRow, ShiftScheduleDay };

/** A day of the schedule agenda, keeping every field of its server day. */
export type ShiftRow = AgendaRow & ShiftScheduleDay;

/** A shift row handed to the editor, with its current shift as a choice. */
export type ShiftDetail = ShiftRow & Pick<PickerOption, 'value' | 'label'>;

/** An option of the employee picker. */
export type EmployeeOption = PickerOption & { isEmployee: true; employeeId: RecordId };

export const employeeOptions = (rows: readonly EmployeeListRow[] | null | undefined): EmployeeOption[] =>
  (rows ?? []).map((row) => ({ value: row.Id, label: row.DisplayName ?? '', isEmployee: true, employeeId: row.Id }));

export function shiftName(day: ShiftScheduleDay): string {
  if (day.Shift) return day.Shift;
  if (day.OffDay) return 'Off Day';
  if (day.JointHoliday) return 'Joint Holiday';
  if (day.Holiday) return 'Holiday';
  return 'Regular Shift';
}

/** The agenda of the shown month (week headers with their days) and the dots of its days. */
export function buildShiftAgenda(
  days: readonly ShiftScheduleDay[],
  month: string,
): { rows: ShiftRow[]; marks: DayMarks } {
  const dayRows: ShiftRow[] = days.map((day) => ({
    ...day,
    TransDate: dayOf(day.ShiftDate),
    Type: 'Shift',
    name: shiftName(day),
  }));
  const marks: DayMarks = {};
  for (const row of dayRows) {
    if (!row.TransDate) continue;
    if (row.OffDay || row.Holiday || row.JointHoliday) marks[row.TransDate] = CALENDAR_DOT.HOLIDAY;
    else if (row.Shift !== null && row.Shift !== undefined) marks[row.TransDate] = CALENDAR_DOT.ACTIVITY;
  }
  return { rows: underWeekHeaders(month, dayRows), marks };
}

/** The row with its current shift as the editor's choice: a named shift, an off day, the regular shift, or none. */
export function editDetail(row: ShiftRow): ShiftDetail {
  const hasShift = row.ShiftId !== null && row.ShiftId !== undefined && row.ShiftId !== '';
  if (hasShift) return { ...row, value: row.ShiftId, label: row.Shift ?? '' };
  if (row.OffDay) return { ...row, value: 'OFF_DAY', label: 'Off Day' };
  if (row.NormalDay) return { ...row, value: 'DEFAULT', label: 'Regular Shift' };
  return { ...row };
}
