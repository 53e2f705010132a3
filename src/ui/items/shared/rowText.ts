import { serverText, type TimeInput } from '@/core/services/helper';

/** The server's way of saying "no date". */
export const SERVER_EMPTY_DATE = '0001-01-01T00:00:00';

const absent = (value: unknown): boolean => value === null || value === undefined || value === '';

/** A date through one of the `Helper` formatters; nothing for a date that is not there. */
export const dateText = (value: TimeInput, format: (time: TimeInput) => string): string =>
  absent(value) ? '' : format(value);

/** Like `dateText`, with "-" for a missing date and for the server's empty date. */
export const dateOrDash = (value: TimeInput, format: (time: TimeInput) => string): string =>
  absent(value) || value === SERVER_EMPTY_DATE ? '-' : format(value);

/** A record's text as shown: nothing for null; any other value a server may send instead, as text. */
export const shown = (value: unknown): string => serverText(value);

/** A record's text, or "-" when it is empty. */
export const orDash = (value: unknown): string => serverText(value) || '-';
