import { spawnSync } from 'node:child_process';
import { webBuildEnv } from './webBuildEnv';

// `--dev` keeps react-native-web's development checks (such as its complaint about raw text
// inside a View), which the browser journeys turn into failures.
const dev = process.argv.includes('--dev');
const outputDir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
const args = [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
  '--clear',
  ...(dev ? ['--dev', '--no-minify'] : []),
];
const result = spawnSync('npx', args, { stdio: 'inherit', env: webBuildEnv() });
process.exit(result.status ?? 1);
