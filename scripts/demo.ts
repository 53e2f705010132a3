/*
 * Runs the built web app beside its fixture services, prints what to enter to sign in, and stays
 * up until interrupted. The services start first because the web server needs their forwarding
 * table.
 */
import { join } from 'node:path';
import { serveWebBuild } from '../e2e/staticServer';
import { startPeers } from '../e2e/peers';
import { onPreferredPort, portFromEnv } from '../e2e/ports';
import { DEMO_PASSWORD, DEMO_USERNAME, demoServerConfiguration } from '../e2e/server/demoAccount';

/** The usual ports, kept from run to run so the browser finds its stored sign-in again. */
const USUAL_APP_PORT = 8080;
const USUAL_FIXTURE_PORT = 4010;

async function main() {
  const peers = await onPreferredPort(startPeers, USUAL_FIXTURE_PORT, portFromEnv('ZORVANE_FIXTURE_PORT'));
  const app = await onPreferredPort(
    (port) => serveWebBuild(join(__dirname, '..', 'dist'), { port, forward: peers.makerServices }),
    USUAL_APP_PORT,
    portFromEnv('PORT'),
  );
  // Built from the address the fixture server really got, so the printed settings hold even when
  // it is not on its usual port.
  const config = demoServerConfiguration(peers.fixtureUrl);
  console.log(`\nZorvane Mobile is running at ${app.url} (open it in Chromium or Chrome)`);
  console.log(`Fixture HR server: ${peers.fixtureUrl}`);
  console.log('On the server configuration page enter:');
  console.log(`  login server     ${config.loginServer}`);
  console.log(`  identity server  ${config.identityServer}`);
  console.log(`  tenancy          ${config.tenancyName}`);
  console.log(`Sign in as ${DEMO_USERNAME} with password ${DEMO_PASSWORD}\n`);
  // Closes the web server before the services it forwards to.
  const stop = async () => {
    await app.close();
    await peers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Prints the message without a stack, so a missing build shows just the command that makes one.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
