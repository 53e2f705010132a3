/*
 * Turns the form's values into the body of the create-or-update call without checking them. The
 * configuration decides whether each time span is sent, the chosen reason shrinks to its value,
 * and each employee becomes a line holding only an EmployeeId.
 */
import type { OTScheduleUpdate, RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

import type { OTFormConfig } from '@/core/services/api';
import type { OvertimeOption } from './overtimeOptions';

/** What the form holds when it saves. */
export type OvertimeSaveValues = {
  /**
   * May be null: the cast in the body only satisfies the type, so null is sent as it is.
   */
  employeeId: RecordId | null;
  otDate: string;
  otStart: string;
  otUntil: string;
  otBreak: string;
  additionalTime: string;
  reason: OvertimeOption | null;
  note: string;
  employees: readonly OvertimeOption[];
  /**
   * Null hides nothing, so both times are then sent.
   */
  config: OTFormConfig | null;
};

/** The create-or-update body, every field in the server's order; a hidden time is sent null. */
export function overtimeSaveBody(id: RecordId | null, values: OvertimeSaveValues): OTScheduleUpdate {
  return {
    Id: id,
    Employee: values.employeeId as RecordId,
    OTDate: values.otDate,
    OTStart: values.otStart,
    OTUntil: values.otUntil,
    OTBreakTimeSpan: values.config?.HideOTBreaks ? null : Helper.getTime(values.otBreak),
    AdditionalOTTime: values.config?.HideAdditionalOTTime ? null : Helper.getTime(values.additionalTime),
    OTReasonType: values.reason?.value ?? null,
    Note: values.note ?? '',
    Lines: values.employees.map((employee) => ({ EmployeeId: employee.value })),
  };
}
