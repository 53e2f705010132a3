import type { TimeInput } from '@/core/services/helper';

const absent = (value: unknown): boolean => value === null || value === undefined || value === '';

/** A date of the record through a `Helper` formatter, or "-" when there is none. */
export const dateOrDash = (value: TimeInput, format: (time: TimeInput) => string): string =>
  absent(value) ? '-' : format(value);

/** A text of the record, or "-" when it is empty. */
export const textOrDash = (value: string | number | null | undefined): string => (absent(value) ? '-' : String(value));
