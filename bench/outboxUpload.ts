import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildConfig } from '../src/core/platform/buildConfig/fake';
import { startFixtureServer } from '../e2e/server/createFixtureServer';
import { browserDecodeMs } from './browserDecode';

const ROOT = join(__dirname, '..');
const WORK = join(__dirname, '.work');

/**
 * The batch upload of kept clockings beside a bare multipart POST of the same bytes. The fixture
 * server runs here; the app side runs in a process of its own with the Node stand-ins of the
 * platform capabilities (as in the tests), so its heap figures are its own.
 */
export async function runOutboxUploadBench(): Promise<void> {
  const server = await startFixtureServer({
    port: 0,
    settings: { clientId: buildConfig.basicAuth.username, clientSecret: buildConfig.basicAuth.password },
  });
  mkdirSync(WORK, { recursive: true });
  const tsconfig = join(WORK, 'outbox-tsconfig.json');
  writeFileSync(
    tsconfig,
    JSON.stringify({
      compilerOptions: {
        baseUrl: ROOT,
        paths: { '@/core/platform/*': ['src/core/platform/*/fake.ts'], '@/*': ['src/*'] },
      },
    }),
  );
  try {
    await new Promise<void>((resolve) => {
      const worker = spawn(
        process.execPath,
        ['--expose-gc', '--import', 'tsx', join(__dirname, 'outboxUploadWorker.ts')],
        {
          cwd: ROOT,
          env: { ...process.env, BENCH_SERVER_URL: server.url, TSX_TSCONFIG_PATH: tsconfig },
          stdio: ['ignore', 'inherit', 'inherit'],
        },
      );
      worker.on('exit', () => resolve());
      worker.on('error', (error) => {
        console.error('outbox benchmark could not start:', error);
        resolve();
      });
    });
  } finally {
    await server.close();
  }
  const inBrowser = await browserDecodeMs(50, 500 * 1024).catch(() => null);
  console.log(
    inBrowser === null
      ? '  in Chromium: no built-in Base64 decoder'
      : `  in Chromium, Base64 to Blob of the same photos with the engine's own decoder (the browser build's road): ${inBrowser.toFixed(0)} ms`,
  );
}
