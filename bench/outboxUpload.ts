import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { browserDecodeMs } from './browserDecode';

const ROOT = join(__dirname, '..');
const WORK = join(__dirname, '.work');

const tsx = (script: string, env: Record<string, string>, stdout: 'pipe' | 'inherit'): ChildProcess =>
  spawn(process.execPath, ['--expose-gc', '--import', 'tsx', join(__dirname, script)], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', stdout, 'inherit'],
  });

/** Starts the fixture server in a process of its own and gives its address. */
function startServer(): Promise<{ url: string; stop(): Promise<void> }> {
  const server = tsx('outboxServer.ts', {}, 'pipe');
  const stopped = new Promise<void>((resolve) => server.on('exit', () => resolve()));
  const stop = () => {
    server.kill('SIGTERM');
    return stopped;
  };
  return new Promise((resolve, reject) => {
    if (!server.stdout) return reject(new Error('the server has no output'));
    const lines = createInterface({ input: server.stdout });
    lines.once('line', (line) => resolve({ url: (JSON.parse(line) as { url: string }).url, stop }));
    server.once('exit', () => reject(new Error('the outbox benchmark server stopped before it answered')));
  });
}

/**
 * The batch upload of kept clockings beside a bare multipart POST of the same bytes. The fixture
 * server and the app side each run in a fresh process of their own (the app with the Node stand-ins
 * of the platform capabilities, as in the tests), so the heap figures are the app's alone and the
 * figures do not depend on what ran before them here.
 */
export async function runOutboxUploadBench(): Promise<void> {
  const server = await startServer();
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
      const worker = tsx(
        'outboxUploadWorker.ts',
        { BENCH_SERVER_URL: server.url, TSX_TSCONFIG_PATH: tsconfig },
        'inherit',
      );
      worker.on('exit', () => resolve());
      worker.on('error', (error) => {
        console.error('outbox benchmark could not start:', error);
        resolve();
      });
    });
  } finally {
    await server.stop();
  }
  const inBrowser = await browserDecodeMs(50, 500 * 1024).catch(() => null);
  console.log(
    inBrowser === null
      ? '  in Chromium: no built-in Base64 decoder'
      : `  in Chromium, Base64 to Blob of the same photos with the engine's own decoder (the browser build's road): ${inBrowser.toFixed(0)} ms`,
  );
}
