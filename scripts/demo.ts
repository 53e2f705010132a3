import { join } from 'node:path';
import { serveWebBuild } from '../e2e/staticServer';
import { startPeers } from '../e2e/peers';

const PORT = Number(process.env.PORT ?? 8080);

async function main() {
  const peers = await startPeers();
  const app = await serveWebBuild(join(__dirname, '..', 'dist'), PORT);
  console.log(`Zorvane Mobile is running at ${app.url} (open it in Chromium or Chrome)`);
  console.log(`Fixture HR server: ${peers.fixtureUrl}`);
  const stop = async () => {
    await app.close();
    await peers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
