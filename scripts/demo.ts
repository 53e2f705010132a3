import { join } from 'node:path';
import { serveWebBuild } from '../e2e/staticServer';
import { startPeers } from '../e2e/peers';
import { DEMO_PASSWORD, DEMO_USERNAME, demoServerConfiguration } from '../e2e/server/demoAccount';

const PORT = Number(process.env.PORT ?? 8080);

async function main() {
  const peers = await startPeers();
  const app = await serveWebBuild(join(__dirname, '..', 'dist'), PORT);
  const config = demoServerConfiguration(peers.fixtureUrl);
  console.log(`\nZorvane Mobile is running at ${app.url} (open it in Chromium or Chrome)`);
  console.log(`Fixture HR server: ${peers.fixtureUrl}`);
  console.log(
    `Server configuration: login server ${config.loginServer}, identity server ${config.identityServer}, tenancy ${config.tenancyName}`,
  );
  console.log(`Sign in as ${DEMO_USERNAME} with password ${DEMO_PASSWORD}\n`);
  const stop = async () => {
    await app.close();
    await peers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
