import type { RecordId, ShiftListRow, ShiftScheduleEntry } from '@/core/services/api';
import type { PickerOption } from '@/ui/pickers/PickerOption';

export type { ShiftListRow };

export const OFF_DAY = 'OFF_DAY';
export const DEFAULT_SHIFT = 'DEFAULT';

/** The choices of the editor: an off day, the regular shift, then the server's shifts in its order. */
export const shiftOptions = (rows: readonly ShiftListRow[] | null | undefined): PickerOption[] => [
  { value: OFF_DAY, label: 'Off Day' },
  { value: DEFAULT_SHIFT, label: 'Regular Shift' },
  ...(rows ?? []).map((row) => ({ value: row.Id, label: row.DisplayName ?? '' })),
];

/** A choice counts once it names a shift, an off day or the regular shift. */
export const isChosen = (shift: PickerOption | null | undefined): shift is PickerOption & { value: RecordId } =>
  !!shift &&
  shift.value !== undefined &&
  shift.value !== null &&
  shift.value !== '' &&
  typeof shift.value !== 'boolean';

/** The one schedule change sent for a day: an off day and the regular shift carry no shift id. */
export function scheduleEntry(
  shift: PickerOption & { value: RecordId },
  date: string,
  employee: PickerOption | null | undefined,
): ShiftScheduleEntry {
  const named = shift.value !== OFF_DAY && shift.value !== DEFAULT_SHIFT;
  const employeeId = employee?.value;
  return {
    ShiftId: named ? shift.value : null,
    OffDay: shift.value === OFF_DAY,
    ShiftDate: date,
    // Without an employee the server is told so and answers for itself.
    EmployeeId: (typeof employeeId === 'string' || typeof employeeId === 'number' ? employeeId : null) as RecordId,
  };
}
