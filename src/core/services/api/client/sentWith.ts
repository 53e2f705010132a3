// Kept beside the failure, never on it: a failure is logged and shown, a token never is.
const carried = new WeakMap<object, string | null>();

/** Remembers the bearer token a failed request went out with (null: it went without one). */
export function markSentWith<T extends object>(failure: T, token: string | null): T {
  carried.set(failure, token);
  return failure;
}

/**
 * The bearer token the failed request carried, so a "401" can be told apart from one for a token
 * that was already replaced; undefined when the failure does not come from a request sent here.
 */
export function sentTokenOf(failure: unknown): string | null | undefined {
  return typeof failure === 'object' && failure !== null ? carried.get(failure) : undefined;
}
