/** Identifies one saved answer: the address and the body exactly as sent. */
export interface CacheKey {
  url: string;
  body: string;
}

/** The body part of a request that sends none; no JSON text can look like it. */
export const NO_BODY = 'undefined';

/**
 * The body part is the compact JSON text of the body with its fields in the caller's order, so
 * two requests share a row only when they send the same bytes to the same address.
 */
export function cacheKey(address: string, body: unknown): CacheKey {
  return { url: address, body: body === undefined ? NO_BODY : JSON.stringify(body) };
}
