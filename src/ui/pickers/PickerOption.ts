/** What an option's identity may be: the server's ids are texts, the fixed choice lists use numbers. */
export type PickerValue = string | number | boolean | null;

/**
 * The option of every picker, chooser and filter sheet. `value` is its identity: the shown choice,
 * ticks and toggles compare it, never the object itself, so an option rebuilt from a reload or a
 * saved request still matches. Further fields of a server row may travel along untouched.
 */
export type PickerOption = {
  label?: string;
  value?: PickerValue;
  /** The row shows the picture of employee `employeeId`. */
  isEmployee?: boolean;
  employeeId?: string | number;
  /** A picture for an option that is not an employee. */
  url?: string;
  /** Parents and children of a one-level tree are ticked by `id`. */
  id?: string | number;
  children?: readonly PickerOption[];
};

/** Same type and same value. */
export const sameValue = (a: PickerOption, b: PickerOption): boolean => a.value === b.value;

export const hasValue = (list: readonly PickerOption[] | null | undefined, option: PickerOption): boolean =>
  !!list && list.some((chosen) => sameValue(chosen, option));

export const hasId = (list: readonly PickerOption[] | null | undefined, option: PickerOption): boolean =>
  !!list && option.id !== undefined && list.some((chosen) => chosen.id === option.id);

/** Removes every option with the tapped option's value, or appends it at the end when there is none. */
export function toggleByValue<T extends PickerOption>(list: readonly T[], option: T): T[] {
  return hasValue(list, option) ? list.filter((chosen) => !sameValue(chosen, option)) : [...list, option];
}

/**
 * The search of every chooser: both sides lower-cased; an empty text keeps every option, any other
 * keeps, in their order, the options whose label is not empty and contains it.
 */
export function searchOptions<T extends PickerOption>(options: readonly T[] | null | undefined, text: string): T[] {
  const list = options ?? [];
  const wanted = text.toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((option) => !!option.label && option.label.toLowerCase().includes(wanted));
}

/** A stable key for a value, for row keys and test ids. */
export const valueKey = (option: PickerOption): string => String(option.value);
