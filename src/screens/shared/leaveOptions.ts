import type { DataSourceItem, RecordId } from '@/core/services/api';
import type { PickerOption } from '@/ui/pickers/PickerOption';

/** A picker option of a leave field; its value is a server id. */
export type LeaveOption = PickerOption & { value: RecordId; label: string };

export function toOptions(rows: unknown): LeaveOption[] {
  if (!Array.isArray(rows)) return [];
  return (rows as DataSourceItem[])
    .filter((row) => row && row.Id !== undefined && row.Id !== null)
    .map((row) => ({ value: row.Id, label: row.DisplayName ?? '' }));
}

/** The option a record names, as a read-only picker shows it; none when the record has no id. */
export function recordOption(id: RecordId | null | undefined, label: string | null | undefined): LeaveOption | null {
  if (id === undefined || id === null || id === '') return null;
  return { value: id, label: label ?? '' };
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

/** Leave types in label order, whatever order the server sends. */
export const sortByLabel = (options: readonly LeaveOption[]): LeaveOption[] =>
  [...options].sort((a, b) => collator.compare(a.label, b.label));

/** The last day type whose value is 0 or whose label contains "Full Day"; none when no option matches. */
export function defaultDayType(options: readonly LeaveOption[]): LeaveOption | null {
  let found: LeaveOption | null = null;
  for (const option of options) {
    if (option.value === 0 || option.value === '0' || option.label.includes('Full Day')) found = option;
  }
  return found;
}
