/** The fields the overtime check marks. */
export type OvertimeMarks = { otDate: boolean; otStart: boolean; otUntil: boolean; otReason: boolean };

export const NO_OVERTIME_MARKS: OvertimeMarks = { otDate: false, otStart: false, otUntil: false, otReason: false };

export type OvertimeCheckInput = {
  otDate: string;
  otStart: string;
  otUntil: string;
  /** Any text with the break's clock time, e.g. "2030-05-10T01:30:00". */
  otBreak: string;
  /** The form's configuration hides the break, so its rule does not apply. */
  breakHidden?: boolean;
  employeeCount: number;
  hasReason: boolean;
};

export type OvertimeCheckResult = { marks: OvertimeMarks; message: string | null; passed: boolean };

// The fields hold "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or the server's "YYYY-MM-DDTHH:mm:ss"; a date alone is its midnight.
const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;
const CLOCK = /(?:^|[T ])(\d{1,2}):(\d{2})(?::\d{2})?/;

/** Minutes since the epoch of the local wall time a field names, read by its format; null when unreadable. */
export function fieldMinutes(text: string): number | null {
  const match = STAMP.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0'] = match;
  return Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute)) / 60_000;
}

/** The hours and minutes of a clock time, seconds ignored; null when unreadable. */
export function clockMinutes(text: string): number | null {
  const match = CLOCK.exec(text.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * The overtime request's check, in its order; the first failing step gives the message. An empty
 * date or time is marked on its field without stopping the later steps, and the request is not
 * saved while a required field is empty.
 */
export function overtimeCheck(input: OvertimeCheckInput): OvertimeCheckResult {
  const marks: OvertimeMarks = {
    ...NO_OVERTIME_MARKS,
    otDate: !input.otDate,
    otStart: !input.otStart,
    otUntil: !input.otUntil,
  };
  const fail = (message: string, more: Partial<OvertimeMarks> = {}): OvertimeCheckResult => ({
    marks: { ...marks, ...more },
    message,
    passed: false,
  });
  const start = fieldMinutes(input.otStart);
  const until = fieldMinutes(input.otUntil);
  if (start !== null && until !== null) {
    if (start > until) return fail('OT Until should not be earlier than OT Start');
    // A hidden break is sent empty: a stored one as long as the range must not make the request unsaveable.
    if (!input.breakHidden) {
      const breakMinutes = clockMinutes(input.otBreak) ?? 0;
      if (!(breakMinutes < until - start)) return fail('OT Break should be less than OT Start - OT Until range');
    }
  }
  if (input.employeeCount === 0) return fail('Please select one or more employees');
  if (!input.hasReason) return fail('OT Reason is required', { otReason: true });
  return { marks, message: null, passed: !marks.otDate && !marks.otStart && !marks.otUntil };
}
