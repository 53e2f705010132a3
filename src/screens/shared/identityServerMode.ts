/**
 * Whether the identity server handles password recovery and change itself: its major version,
 * the leading whole number of the version text ("10.4" is 10), is 2 or more. A text that does not
 * start with a digit ("v2"), or no version at all, keeps the API server's endpoints.
 */
export function isIdentityServerMode(version: unknown): boolean {
  if (typeof version !== 'string' && typeof version !== 'number') return false;
  const major = /^\d+/.exec(String(version));
  return major !== null && Number(major[0]) >= 2;
}
