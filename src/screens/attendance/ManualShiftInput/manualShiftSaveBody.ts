import type { ManualShiftUpdate, RecordId } from '@/core/services/api';

import { isOffDay, type ShiftOption } from './manualShiftOptions';

/** What the form holds when it saves. */
export type ManualShiftValues = {
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  shift: ShiftOption | null;
  reason: ShiftOption | null;
  note: string;
  workOnOffDay: boolean;
};

/**
 * The create-or-update body, every field present: dated today also when an older request is saved
 * again; "Off Day" goes as no shift with `OffDay` true.
 */
export function manualShiftSaveBody(
  record: { Id: RecordId } | null,
  employeeId: RecordId | null,
  values: ManualShiftValues,
  today: string,
): ManualShiftUpdate {
  const offDay = isOffDay(values.shift);
  return {
    Id: record?.Id ?? null,
    TransDate: today,
    EmployeeId: employeeId as RecordId,
    StartDate: values.startDate,
    EndDate: values.endDate,
    ManualShiftReasonTypeId: values.reason?.value ?? null,
    ShiftId: offDay ? null : (values.shift?.value ?? null),
    Note: values.note ?? '',
    OffDay: offDay,
    WorkAtOffDay: values.workOnOffDay,
  };
}
