import type { RecordId } from '@/core/services/api';
import type { ListFilter } from '@/ui/filters/FilterSubmission';
import type { PickerOption } from '@/ui/pickers/PickerOption';

/** Rows of an attendance page. */
export const ATTENDANCE_PAGE_SIZE = 8;

/** One page of attendance days; every field is always sent. */
export type AttendancePageQuery = {
  FilterEmployees: RecordId[];
  StartDate: string | null;
  UntilDate: string | null;
  AttendanceStatus: NonNullable<PickerOption['value']>[];
  PaginationPage: number;
  PaginationSize: number;
  SortingDirection: '1';
};

/** A server employee row as the filter sheet offers it, with the employee's picture. */
export type EmployeeOption = PickerOption & { value: RecordId; label: string; isEmployee: true; employeeId: RecordId };

/** The page body: without a filter yet, no dates and no status, whatever the sheet shows. */
export function attendanceQuery(
  filter: ListFilter | null,
  employees: readonly PickerOption[],
  page: number,
): AttendancePageQuery {
  const status = filter?.selectedStatus?.value;
  return {
    FilterEmployees: employees
      .map((employee) => employee.value)
      .filter((value): value is RecordId => typeof value === 'string' || typeof value === 'number'),
    StartDate: filter?.selectedStartDate ?? null,
    UntilDate: filter?.selectedEndDate ?? null,
    AttendanceStatus: status === undefined || status === null ? [] : [status],
    PaginationPage: page,
    PaginationSize: ATTENDANCE_PAGE_SIZE,
    SortingDirection: '1',
  };
}

type ServerRow = { Id?: RecordId | null; DisplayName?: string | null };

const rowsWithId = (rows: unknown): (ServerRow & { Id: RecordId })[] =>
  Array.isArray(rows)
    ? (rows as (ServerRow | null)[]).filter(
        (row): row is ServerRow & { Id: RecordId } =>
          row !== null && typeof row === 'object' && row.Id !== undefined && row.Id !== null,
      )
    : [];

/** The status choices of the sheet from the status data source. */
export const statusOptionsOf = (rows: unknown): PickerOption[] =>
  rowsWithId(rows).map((row) => ({ value: row.Id, label: row.DisplayName ?? '' }));

/** The employee choices: each server row kept whole, with what the pickers read added. */
export const employeeOptionsOf = (rows: unknown): EmployeeOption[] =>
  rowsWithId(rows).map((row) => ({
    ...row,
    value: row.Id,
    label: row.DisplayName ?? '',
    isEmployee: true,
    employeeId: row.Id,
  }));
