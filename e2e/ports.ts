/** The port an environment variable asks for, or undefined when it is unset or empty. */
export function portFromEnv(name: string, env: NodeJS.ProcessEnv = process.env): number | undefined {
  const value = env[name]?.trim();
  if (!value) return undefined;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) throw new Error(`${name} must be a port number (0-65535), not "${value}".`);
  return port;
}

const isAddressInUse = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'EADDRINUSE';

/**
 * Starts a server on the port asked for, else on the usual one, and when that is taken on any free
 * port: a port someone asked for is kept or fails, a usual one gives way.
 */
export async function onPreferredPort<T>(
  start: (port: number) => Promise<T>,
  usual: number,
  asked: number | undefined,
): Promise<T> {
  if (asked !== undefined) return start(asked);
  try {
    return await start(usual);
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    return start(0);
  }
}
