/** The base and the path with exactly one "/" between them, however either side is written. */
export function joinAddress(base: string, path: string): string {
  const head = base.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '');
  return `${head}/${tail}`;
}

/** Only absolute http(s) addresses are bases; anything else would resolve against the page in a browser. */
export const isAbsoluteHttp = (address: string | undefined | null): address is string =>
  typeof address === 'string' && /^https?:\/\/[^/?#\s]+/i.test(address);

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" in lower case, or null for anything that is not an absolute http(s)
 * address. Parsed by hand because React Native's URL does not implement `origin`.
 */
export function originOf(address: string | undefined | null): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!authority) return null;
  const [, host, port] = /^(.*?)(?::(\d+))?$/.exec(authority) ?? [];
  const keptPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${keptPort}`;
}
