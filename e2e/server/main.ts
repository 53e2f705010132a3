/*
 * Starts the fixture HR server as its own process, prints where it listens and how to sign in, and
 * closes it on an interrupt or termination signal.
 */
import { startFixtureServer } from './createFixtureServer';
import { demoServerConfiguration, DEMO_PASSWORD, DEMO_USERNAME } from './demoAccount';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // An option given last has no value after it, so it reads as undefined and the caller's default
  // applies, just as when it is absent.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be a port number, not "${option('port')}".`);
  const server = await startFixtureServer({ port, host: option('host') ?? '127.0.0.1' });
  const config = demoServerConfiguration(server.url);
  console.log(
    `Fixture HR server at ${server.url} - server ${config.loginServer}, identity ${config.identityServer}, tenancy ${config.tenancyName}; sign in as ${DEMO_USERNAME} / ${DEMO_PASSWORD}`,
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
