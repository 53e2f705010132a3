/** A record's text as shown: "-" when the server sent none. */
export const orDash = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '-' : String(value);
