import type { EmployeeProfile } from '@/core/state';

/** The profile's fields in the order the page lists them, by their labels. */
export const PROFILE_ROWS = [
  ['NIK', 'Code'],
  ['Full Name', 'FullName'],
  ['Designation', 'Designation'],
  ['Position', 'MainPosition'],
  ['Company Structure', 'CompanyStructure'],
  ['Site', 'Site'],
  ['Email', 'Email'],
] as const;

export type ProfileRow = { label: string; value: string };

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Without a profile every value is "-"; a field the profile lacks is left empty. */
export function profileRows(profile: EmployeeProfile | null): ProfileRow[] {
  return PROFILE_ROWS.map(([label, field]) => ({ label, value: profile ? shown(profile[field]) : '-' }));
}
