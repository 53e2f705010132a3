import { EMPTY_SHIFT_ID, type ManualShiftFields } from '@/core/services/api';
import { shown } from '../shared/rowText';

/** The shift a requester asked for, as their own list shows it. */
export function ownShiftKind(shift: ManualShiftFields | null | undefined): string {
  if (shift?.Shift) return shown(shift.Shift);
  return shift?.OffDay ? 'Off Day' : 'Regular Shift';
}

/** The shift of a manual-shift request in the approval inbox; nothing when it names none. */
export function inboxShiftKind(shift: ManualShiftFields | null | undefined): string {
  if (shift?.OffDay) return 'Off Day';
  if (!shift?.Shift && shift?.ShiftId === EMPTY_SHIFT_ID) return 'Regular Shift';
  return shown(shift?.Shift);
}
