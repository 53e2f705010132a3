/**
 * The slide's picture address with a cache-busting parameter: joined with "&" when the address
 * already has a query, placed before any fragment, and encoded.
 */
export function slideAddress(link: string, now: string): string {
  const hashAt = link.indexOf('#');
  const base = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : link.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}random_number=${encodeURIComponent(now)}${fragment}`;
}
