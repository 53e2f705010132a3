/** The 24 check-time slots of a day, as the server names them: "01" to "24". */
export const CHECK_TIME_SLOTS: readonly string[] = Array.from({ length: 24 }, (_, index) =>
  String(index + 1).padStart(2, '0'),
);

/** How many of a request's slots are overridden (a value of 1 or true). */
export function overriddenCount(row: Readonly<Record<string, unknown>>): number {
  return CHECK_TIME_SLOTS.filter((slot) => {
    const value = row[`Override${slot}`];
    return value === 1 || value === true;
  }).length;
}
