import { spawnSync } from 'node:child_process';
import { webBuildEnv } from './webBuildEnv';

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: webBuildEnv(),
});
process.exit(result.status ?? 1);
