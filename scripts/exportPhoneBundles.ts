/**
 * Bundles the app's JavaScript for Android and iOS, side by side, into a throw-away folder, so an
 * import that only the phone's module resolution meets (a `.native.ts` file, a package without a
 * browser build) fails here rather than on the first phone build. No native code is built.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { webBuildEnv } from './webBuildEnv';

const PLATFORMS = ['android', 'ios'] as const;

interface Outcome {
  platform: string;
  code: number | null;
  output: string;
  seconds: number;
}

function exportBundle(platform: string, outputDir: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      env: { ...webBuildEnv(), CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ platform, code, output, seconds: (Date.now() - started) / 1000 }));
  });
}

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'zorvane-phone-bundles-'));
  try {
    const outcomes = await Promise.all(PLATFORMS.map((platform) => exportBundle(platform, path.join(root, platform))));
    for (const { platform, code, output, seconds } of outcomes) {
      if (code === 0) console.log(`The ${platform} bundle builds (${seconds.toFixed(1)} s).`);
      else console.error(`The ${platform} bundle does not build:\n${stripVTControlCharacters(output)}`);
    }
    if (outcomes.some(({ code }) => code !== 0)) process.exitCode = 1;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

void main();
