import { type PickerOption, toggleByValue } from '@/ui/pickers/PickerOption';

/** An option of a tabbed filter: it names the group (tab key) it belongs to. */
export type FilterOption = PickerOption & { filterType?: string; IsChecked?: boolean };

/** One tab's options: `key` names the tab. */
export type FilterGroup<T extends FilterOption = FilterOption> = { key: string; data: T[] };

/** A working copy of the caller's groups: toggles on it never reach the caller's own lists. */
export const copyGroups = <T extends FilterOption>(
  groups: readonly FilterGroup<T>[] | null | undefined,
): FilterGroup<T>[] => (groups ?? []).map((group) => ({ ...group, data: [...(group.data ?? [])] }));

/**
 * Toggles an option in the group its `filterType` names: removed when the group holds its value,
 * appended at the end otherwise. An option naming no group changes nothing.
 */
export function toggleInGroups<T extends FilterOption>(groups: readonly FilterGroup<T>[], option: T): FilterGroup<T>[] {
  if (!groups.some((group) => group.key === option.filterType)) return [...groups];
  return groups.map((group) =>
    group.key === option.filterType ? { ...group, data: toggleByValue(group.data, option) } : group,
  );
}

export const groupOf = <T extends FilterOption>(groups: readonly FilterGroup<T>[] | null | undefined, key: string) =>
  (groups ?? []).find((group) => group.key === key);
