/**
 * Switches that make the fixture misbehave the way real servers and networks do. A `pathPattern`
 * is matched case-insensitively anywhere in the request path, and `*` stands for any run of
 * characters ("leaverequests", "/api/payrolls/*\/downloads"); without one a switch hits every path.
 */
export interface FaultSwitches {
  /** Every bearer call answers 401 until the next successful token grant, which turns this off; tokens issued before it stay expired. */
  expiredAccessToken: boolean;
  /** Matching calls answer this 5xx status. */
  serverError: { pathPattern?: string; status?: number } | null;
  /** Matching calls wait this long before they are answered (a very long delay is a hang). */
  slow: { pathPattern?: string; delayMs: number } | null;
  /** Matching calls answer an HTML page with status 200, as a captive portal or a proxy would. */
  htmlAnswer: { pathPattern?: string } | null;
  /**
   * Matching calls are answered with this 2xx status (200 unless told) and an empty body, without
   * doing anything, as a proxy or a half-deployed server would.
   */
  emptyAnswer: { pathPattern?: string; status?: number } | null;
  /** The version service tells every app version that it must update. */
  forceUpdate: boolean;
  /** The token endpoint refuses these grants with `invalid_grant`. */
  tokenGrantFailure: 'none' | 'password' | 'refresh_token' | 'all';
}

export const defaultFaults = (): FaultSwitches => ({
  expiredAccessToken: false,
  serverError: null,
  slow: null,
  htmlAnswer: null,
  emptyAnswer: null,
  forceUpdate: false,
  tokenGrantFailure: 'none',
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkPattern(key: string, value: Record<string, unknown>): void {
  if (value.pathPattern !== undefined && typeof value.pathPattern !== 'string')
    throw new Error(`${key}.pathPattern must be a text.`);
}

/** The check of a switch that is null (off) or an object with an optional `pathPattern` and its own fields. */
const pathSwitch =
  (key: string, checkFields: (value: Record<string, unknown>) => void = () => undefined) =>
  (value: unknown): void => {
    if (value === null) return;
    if (!isObject(value)) throw new Error(`${key} must be an object or null.`);
    checkPattern(key, value);
    checkFields(value);
  };

const CHECKS: Record<keyof FaultSwitches, (value: unknown) => void> = {
  expiredAccessToken: (value) => {
    if (typeof value !== 'boolean') throw new Error('expiredAccessToken must be true or false.');
  },
  forceUpdate: (value) => {
    if (typeof value !== 'boolean') throw new Error('forceUpdate must be true or false.');
  },
  tokenGrantFailure: (value) => {
    if (!['none', 'password', 'refresh_token', 'all'].includes(value as string))
      throw new Error('tokenGrantFailure must be "none", "password", "refresh_token" or "all".');
  },
  serverError: pathSwitch('serverError', (value) => {
    const status = value.status ?? 500;
    if (typeof status !== 'number' || status < 500 || status > 599)
      throw new Error('serverError.status must be a 5xx status.');
  }),
  slow: pathSwitch('slow', (value) => {
    if (typeof value.delayMs !== 'number' || !(value.delayMs >= 0))
      throw new Error('slow.delayMs must be a number of milliseconds.');
  }),
  htmlAnswer: pathSwitch('htmlAnswer'),
  emptyAnswer: pathSwitch('emptyAnswer', (value) => {
    const status = value.status ?? 200;
    if (typeof status !== 'number' || status < 200 || status > 299)
      throw new Error('emptyAnswer.status must be a 2xx status.');
  }),
};

/** Merges a partial change after checking every field, so a typo never silently does nothing. */
export function applyFaults(target: FaultSwitches, change: unknown): FaultSwitches {
  if (!isObject(change)) throw new Error('Faults must be a JSON object.');
  for (const [key, value] of Object.entries(change)) {
    const check = CHECKS[key as keyof FaultSwitches];
    if (!check) throw new Error(`Unknown fault "${key}".`);
    check(value);
  }
  Object.assign(target, change);
  return target;
}

const escapeRegExp = (text: string): string => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** True when the switch's pattern (or its absence) covers this path. */
export function patternMatches(pattern: string | undefined, path: string): boolean {
  if (!pattern) return true;
  const source = pattern.split('*').map(escapeRegExp).join('.*');
  return new RegExp(source, 'i').test(path);
}
