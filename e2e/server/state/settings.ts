/** Behaviour of the fixture that a test may change, unlike faults, which break things on purpose. */
export interface FixtureSettings {
  /** The OAuth client that the token endpoint accepts (the app's `basicAuth` build settings). */
  clientId: string;
  clientSecret: string;
  /** Lifetime of an issued access token; after it every bearer call answers 401. */
  accessTokenLifetimeSeconds: number;
  /** What the identity server reports; "2.1.0" and later switch the app to its identity-server mode. */
  identityServerVersion: string;
  /** `APIVersion` of the home answer; above "3.151.0" the app uses the second calendar version. */
  apiVersion: string;
  /** The clocking configuration demands a position inside one of the sites' circles. */
  requireClockingLocation: boolean;
  /** The clocking configuration waives the schedule window. */
  disableShiftCheck: boolean;
  /** Payroll and bonus slips ask for the slip password before they are shown. */
  slipPasswordRequired: boolean;
}

export const defaultSettings = (): FixtureSettings => ({
  clientId: 'zorvane',
  clientSecret: 'vimbol',
  accessTokenLifetimeSeconds: 3600,
  identityServerVersion: '1.9',
  apiVersion: '3.160.0',
  requireClockingLocation: true,
  disableShiftCheck: false,
  slipPasswordRequired: true,
});

type Kind = 'string' | 'number' | 'boolean';
const KINDS: Record<keyof FixtureSettings, Kind> = {
  clientId: 'string',
  clientSecret: 'string',
  accessTokenLifetimeSeconds: 'number',
  identityServerVersion: 'string',
  apiVersion: 'string',
  requireClockingLocation: 'boolean',
  disableShiftCheck: 'boolean',
  slipPasswordRequired: 'boolean',
};

/** Merges a partial change (from code or from the control endpoint) after checking every field. */
export function applySettings(target: FixtureSettings, change: unknown): FixtureSettings {
  if (typeof change !== 'object' || change === null || Array.isArray(change))
    throw new Error('Settings must be a JSON object.');
  const entries = Object.entries(change as Record<string, unknown>);
  for (const [key, value] of entries) {
    const kind = KINDS[key as keyof FixtureSettings];
    if (!kind) throw new Error(`Unknown setting "${key}".`);
    if (typeof value !== kind || (kind === 'number' && !Number.isFinite(value)))
      throw new Error(`Setting "${key}" must be a ${kind}.`);
  }
  Object.assign(target, Object.fromEntries(entries));
  return target;
}
