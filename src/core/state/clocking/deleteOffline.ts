import type { KeptClocking } from '@/core/services/api';
import type { EmployeeProfile } from '../actions/types';
import { keptClockingStore } from './keptClockingStore';

/** The signed-in employee's code, which the kept rows are filed under. */
export function employeeCodeOf(profile: EmployeeProfile | null | undefined): string {
  if (!profile || typeof profile.Code !== 'string' || profile.Code === '') throw new Error('No employee is signed in');
  return profile.Code;
}

/** Deletes the employee's kept row with this row's `ZRV_id`, in one write. */
export async function deleteSingleOffline(
  profile: EmployeeProfile | null | undefined,
  row: Pick<KeptClocking, 'ZRV_id'>,
): Promise<number> {
  return keptClockingStore.deleteRows(employeeCodeOf(profile), [row.ZRV_id]);
}

/** Deletes every kept row of the employee, in one write. */
export async function deleteAllOffline(profile: EmployeeProfile | null | undefined): Promise<number> {
  return keptClockingStore.deleteAllOfEmployee(employeeCodeOf(profile));
}
