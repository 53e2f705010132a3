import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { webBuildEnv } from '../scripts/webBuildEnv';

const ROOT = join(__dirname, '..');
const WORK = join(__dirname, '.work');

export interface BundleSize {
  raw: number;
  gzip: number;
}

/** Sizes of the JavaScript the page loads before anything else (the entry bundles). */
export function initialJsSize(distDir: string): BundleSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  return scripts.reduce<BundleSize>(
    (sum, src) => {
      const code = readFileSync(join(distDir, src.replace(/^\//, '')));
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function exportWeb(projectDir: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env: webBuildEnv(),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web build failed in ${projectDir}:\n${result.stderr}`);
}

/** The smallest Expo web app with the same installed versions: the floor no app can go below. */
function buildBlankApp(): string {
  const dir = join(WORK, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\nregisterRootComponent(() => <Text>blank</Text>);\n",
  );
  exportWeb(dir, join(dir, 'dist'));
  return join(dir, 'dist');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function runWebBundleBench(): void {
  const appDist = join(WORK, 'app-dist');
  exportWeb(ROOT, appDist);
  const app = initialJsSize(appDist);
  const floor = initialJsSize(buildBlankApp());
  console.log('web build, initial JavaScript');
  console.log(`  app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
  console.log(`  floor: ${kb(floor.raw)} raw, ${kb(floor.gzip)} gzip (blank Expo app, same versions)`);
  console.log(`  ratio: ${(app.raw / floor.raw).toFixed(2)}× raw, ${(app.gzip / floor.gzip).toFixed(2)}× gzip`);
  const assets = readdirSync(appDist, { recursive: true }).length;
  console.log(`  files in the app build: ${assets}`);
}
