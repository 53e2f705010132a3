/** The part of the home answer the overtime list reads. */
export type HomeOvertimeAnswer = { LastWeekOTHours?: number | string | null } | null | undefined;

/** The hours as the home answer gives them: 0 without an answer, nothing when the answer has no hours. */
export function lastWeekOTHours(home: HomeOvertimeAnswer): number | string | undefined {
  if (!home) return 0;
  return home.LastWeekOTHours ?? undefined;
}
