import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildStamp } from './buildStamp';
import { webBuildEnv } from './webBuildEnv';

// `--dev` keeps react-native-web's development checks (such as its complaint about raw text
// inside a View), which the browser journeys turn into failures. `--force` builds even when the
// output is up to date.
const dev = process.argv.includes('--dev');
const force = process.argv.includes('--force');
const outputDir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
const args = [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
  // A build that does run starts from a clean transform cache, so nothing stale can reach it.
  '--clear',
  ...(dev ? ['--dev', '--no-minify'] : []),
];

const root = resolve(__dirname, '..');
const env = webBuildEnv();
const stampFile = join(root, outputDir, '.build-stamp');
const stamp = buildStamp(root, env, args);

if (!force && existsSync(join(root, outputDir, 'index.html')) && existsSync(stampFile)) {
  if (readFileSync(stampFile, 'utf8').trim() === stamp) {
    console.log(`The web build in ${outputDir} is up to date (npm run build:web -- --force builds it again).`);
    process.exit(0);
  }
}
// A build that stops half way must not look up to date.
rmSync(stampFile, { force: true });
const result = spawnSync('npx', args, { stdio: 'inherit', env, cwd: root });
if (result.status === 0) writeFileSync(stampFile, `${stamp}\n`);
process.exit(result.status ?? 1);
