// The fixture server for the outbox benchmark, in a fresh process of its own: the upload then meets
// the same server whatever ran before it in the benchmark's own process (builds, browsers, heaps).
import { buildConfig } from '../src/core/platform/buildConfig/fake';
import { startFixtureServer } from '../e2e/server/createFixtureServer';

async function main(): Promise<void> {
  const server = await startFixtureServer({
    port: 0,
    settings: { clientId: buildConfig.basicAuth.username, clientSecret: buildConfig.basicAuth.password },
  });
  // The one line the benchmark reads.
  process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);
  process.on('SIGTERM', () => {
    void server.close().then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error('outbox benchmark server could not start:', error);
  process.exit(1);
});
