import type { RecordId } from '@/core/services/api';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import type { OTScheduleLine } from '@/core/services/api';

/** An option of the overtime form; an employee option knows its company structure. */
export type OvertimeOption = PickerOption & {
  value: RecordId;
  label: string;
  CompanyStructureId?: RecordId | null;
  CompanyStructure?: string | null;
};

type Row = {
  Id?: RecordId | null;
  DisplayName?: string | null;
  Name?: string | null;
  CompanyStructureId?: RecordId | null;
  CompanyStructure?: string | null;
};

const rowsOf = (rows: unknown): Row[] =>
  Array.isArray(rows) ? (rows as Row[]).filter((row) => row && row.Id !== undefined && row.Id !== null) : [];

export const employeeOptions = (rows: unknown): OvertimeOption[] =>
  rowsOf(rows).map((row) => ({
    value: row.Id as RecordId,
    label: row.DisplayName ?? '',
    isEmployee: true,
    employeeId: row.Id as RecordId,
    CompanyStructure: row.CompanyStructure,
    CompanyStructureId: row.CompanyStructureId,
  }));

export const structureOptions = (rows: unknown): OvertimeOption[] =>
  rowsOf(rows).map((row) => ({ value: row.Id as RecordId, label: row.DisplayName ?? '' }));

/** The reason list names its rows `Name`. */
export const reasonOptions = (rows: unknown): OvertimeOption[] =>
  rowsOf(rows).map((row) => ({ value: row.Id as RecordId, label: row.Name ?? '' }));

export const lineOptions = (lines: readonly OTScheduleLine[] | null | undefined): OvertimeOption[] =>
  (lines ?? []).map((line) => ({ value: line.EmployeeId, label: line.Employee ?? '', employeeId: line.EmployeeId }));

/** The option a record names; none when the record has no id. */
export function recordOption(id: RecordId | null | undefined, label: string | null | undefined): OvertimeOption | null {
  if (id === undefined || id === null || id === '') return null;
  return { value: id, label: label ?? '' };
}

/** Every employee of the ticked structures, structure by structure in the order they were ticked. */
export function employeesOfStructures(
  employees: readonly OvertimeOption[],
  structures: readonly PickerOption[],
): OvertimeOption[] {
  return structures.flatMap((structure) =>
    employees.filter((employee) => employee.CompanyStructureId === structure.value),
  );
}
